import ImagePicker from 'react-native-image-crop-picker';

import type { ImagePickerService } from './types';

export const pickAlbumImage: ImagePickerService['pickAlbumImage'] = async (crop) => {
  const frameLines = crop?.frameLines !== false;
  const image = await ImagePicker.openPicker({
    mediaType: 'photo',
    multiple: false,
    cropping: Boolean(crop),
    ...(crop && {
      width: crop.width,
      height: crop.height,
      cropperCircleOverlay: crop.circle,
      freeStyleCropEnabled: false,
      showCropFrame: frameLines,
      showCropGuidelines: frameLines,
    }),
    cropperRotateButtonsHidden: true,
    enableRotationGesture: false,
  });
  return {
    path: image?.path ?? '',
    // Android gives no file name; the path's last segment names the file there.
    fileName: image?.filename ?? undefined,
    mimeType: image?.mime,
    size: image?.size,
  };
};

export type * from './types';
