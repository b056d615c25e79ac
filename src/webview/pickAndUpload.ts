import { ModalLoading } from '@/components';

import { pickAlbumImage, type CropFrame, type PickedImage } from '@/platform/imagePicker';
import { pictureToUpload, type UploadFile } from '@/services/api';

/**
 * Lets the user pick one album picture, uploads it under its own name and type under the loading
 * veil and hands the answer to `onUploaded`. A picker that gives no path stops before the upload,
 * a picture over the upload limit after a toast; a cancelled picker and any failure of the picker
 * or the upload end silently. The veil hides in every case.
 */
export async function pickAndUpload<T>(
  crop: CropFrame | undefined,
  upload: (file: UploadFile) => Promise<T>,
  onUploaded: (answer: T) => void,
): Promise<void> {
  let picked: PickedImage;
  try {
    picked = await pickAlbumImage(crop);
  } catch {
    return;
  }
  if (!picked.path) return;
  const file = pictureToUpload(picked);
  if (!file) return;
  ModalLoading.show();
  try {
    onUploaded(await upload(file));
  } catch {
    // Uploads fail towards their caller; here nothing is reported.
  } finally {
    ModalLoading.hide();
  }
}
