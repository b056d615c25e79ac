/** The crop area in points, and whether the crop is a circle inside it. */
export type CropFrame = {
  width: number;
  height: number;
  circle: boolean;
  /** Whether the crop frame and its guide lines are drawn. Default true. */
  frameLines?: boolean;
};

/** What the app needs of the system image picker. */
export interface ImagePickerService {
  /**
   * Lets the user pick one picture from the album (no camera, no rotation), cropped to `crop`
   * when given. Yields its local address, or "" when the picker gave none; rejects when the user
   * cancels or the picker fails.
   */
  pickAlbumImage(crop?: CropFrame): Promise<string>;
}
