import { ModalLoading } from '@/components';

import { pickAlbumImage, type CropFrame } from '@/platform/imagePicker';

/**
 * Lets the user pick one album picture, uploads it under the loading veil and hands the answer to
 * `onUploaded`. A picker that gives no path stops before the upload; a cancelled picker and any failure
 * of the picker or the upload end silently. The veil hides in every case.
 */
export async function pickAndUpload<T>(
  crop: CropFrame | undefined,
  upload: (localPath: string) => Promise<T>,
  onUploaded: (answer: T) => void,
): Promise<void> {
  let path: string;
  try {
    path = await pickAlbumImage(crop);
  } catch {
    return;
  }
  if (!path) return;
  ModalLoading.show();
  try {
    onUploaded(await upload(path));
  } catch {
    // Uploads fail towards their caller; here nothing is reported.
  } finally {
    ModalLoading.hide();
  }
}
