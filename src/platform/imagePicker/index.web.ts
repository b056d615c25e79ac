// react-native-image-crop-picker fails at import in browsers: the browser's file chooser stands in.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerService } from './types';

/** Yields the picked picture's address (blob: or data:), "" when none; rejects when cancelled. */
export const pickAlbumImage: ImagePickerService['pickAlbumImage'] = async (crop) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: Boolean(crop),
    ...(crop && { aspect: [crop.width, crop.height] as [number, number] }),
  });
  if (result.canceled) throw new Error('picker cancelled');
  return result.assets[0]?.uri ?? '';
};

export type * from './types';
