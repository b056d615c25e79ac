/** The crop area in points, and whether the crop is a circle inside it. */
export type CropFrame = {
  width: number;
  height: number;
  circle: boolean;
  /** Whether the crop frame and its guide lines are drawn. Default true. */
  frameLines?: boolean;
};

/** A picked picture as the picker describes it; fields the picker does not give are absent. */
export type PickedImage = {
  /** The local address, "" when the picker gave none. */
  path: string;
  fileName?: string;
  mimeType?: string;
  /** In bytes. */
  size?: number;
};

/** What the app needs of the system image picker. */
export interface ImagePickerService {
  /**
   * Lets the user pick one picture from the album (no camera, no rotation), cropped to `crop`
   * when given; rejects when the user cancels or the picker fails.
   */
  pickAlbumImage(crop?: CropFrame): Promise<PickedImage>;
}
