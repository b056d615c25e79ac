import type { PickedImage } from '@/platform/imagePicker';
import { notify } from '@/services/notify';

import { uploadFileOf, type UploadFile } from './uploadFileOf';

/** The largest picture an upload sends as it is; the server takes no more either. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
export const PICTURE_TOO_LARGE_TEXT = '图片不能超过10MB';

/** The longest side of an uploaded avatar, in pixels. */
export const AVATAR_LONG_SIDE = 1080;
const AVATAR_QUALITY = 0.8;

/**
 * A picked picture as it is uploaded, under its own name and type; null, after telling the user,
 * when it is larger than the upload limit.
 */
export function pictureToUpload(picked: PickedImage): UploadFile | null {
  if (picked.size !== undefined && picked.size > UPLOAD_LIMIT_BYTES) {
    notify(PICTURE_TOO_LARGE_TEXT);
    return null;
  }
  return uploadFileOf(picked);
}

/**
 * A picked avatar made small: at most `AVATAR_LONG_SIDE` on its long side and compressed as JPEG,
 * under the picked file's name with the new extension. Rejects when the picture cannot be read.
 * The manipulator loads here, not with the API catalogue: only a new avatar needs it.
 */
export async function avatarToUpload(picked: PickedImage): Promise<UploadFile> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(picked.path);
  const { width, height } = await context.renderAsync();
  const longSide = Math.max(width, height);
  if (longSide > AVATAR_LONG_SIDE) {
    context.resize(width >= height ? { width: AVATAR_LONG_SIDE } : { height: AVATAR_LONG_SIDE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: AVATAR_QUALITY, format: SaveFormat.JPEG });
  const { name } = uploadFileOf(picked);
  const stem = name.replace(/\.[A-Za-z0-9]{1,5}$/, '');
  return { path: saved.uri, name: `${stem}.jpg`, type: 'image/jpeg' };
}
