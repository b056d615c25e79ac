// react-native-image-crop-picker fails at import in browsers: the browser's file chooser stands in.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerService } from './types';

/** Yields the picked picture, at an address of blob: or data:; rejects when cancelled. */
export const pickAlbumImage: ImagePickerService['pickAlbumImage'] = async (crop) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: Boolean(crop),
    ...(crop && { aspect: [crop.width, crop.height] as [number, number] }),
  });
  if (result.canceled) throw new Error('picker cancelled');
  const asset = result.assets[0];
  return {
    path: asset?.uri ?? '',
    fileName: asset?.fileName ?? undefined,
    mimeType: asset?.mimeType,
    size: asset?.fileSize,
  };
};

export type * from './types';
