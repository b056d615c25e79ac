import ImagePicker from 'react-native-image-crop-picker';

import type { CropFrame } from './cropFrame';

/**
 * Lets the user pick one picture from the album (no camera, no rotation), cropped to `crop` when
 * given. Yields its local path, or "" when the picker gave none; rejects when cancelled or failing.
 */
export async function pickAlbumImage(crop?: CropFrame): Promise<string> {
  const image = await ImagePicker.openPicker({
    mediaType: 'photo',
    multiple: false,
    cropping: Boolean(crop),
    ...(crop && {
      width: crop.width,
      height: crop.height,
      cropperCircleOverlay: crop.circle,
      freeStyleCropEnabled: false,
    }),
    cropperRotateButtonsHidden: true,
    enableRotationGesture: false,
  });
  return image?.path ?? '';
}
