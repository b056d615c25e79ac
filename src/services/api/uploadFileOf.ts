import type { PickedImage } from '@/platform/imagePicker';

/** A local file as an upload sends it: where it is, and the name and media type it goes under. */
export type UploadFile = { path: string; name: string; type: string };

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The last segment of a local path (not of a data: or blob: address), without query. */
function baseNameOf(path: string): string {
  if (/^(data|blob):/i.test(path)) return '';
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const extensionOf = (name: string) => /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1].toLowerCase() ?? '';

/**
 * The name and media type a picked picture is sent under: the picker's own, else read from the
 * path's file name; a name without an extension gets that of the type, and a type the picker does
 * not know comes from the name's extension.
 */
export function uploadFileOf({ path, fileName, mimeType }: PickedImage): UploadFile {
  const given = (fileName || baseNameOf(path)).replace(/[\\/\r\n"]/g, '');
  const type = mimeType?.startsWith('image/')
    ? mimeType
    : (TYPES[extensionOf(given)] ?? 'application/octet-stream');
  const stem = given || 'image';
  const name = extensionOf(stem) || !EXTENSIONS[type] ? stem : `${stem}.${EXTENSIONS[type]}`;
  return { path, name, type };
}
