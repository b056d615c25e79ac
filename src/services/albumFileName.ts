/** "orvane-" and the current time in whole seconds, base 36 in capitals, then the extension. */
export function albumFileName(extension: string, now = Date.now()): string {
  return `orvane-${Math.floor(now / 1000)
    .toString(36)
    .toUpperCase()}.${extension}`;
}

/**
 * The first of `name`, then `name` with "-1", "-2", … before its extension, that `taken` does not
 * hold: two saves within one second (or of one page-given name) never share a file.
 */
export function freeFileName(name: string, taken: (candidate: string) => boolean): string {
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  const extension = dot < 0 ? '' : name.slice(dot);
  let candidate = name;
  for (let suffix = 1; taken(candidate); suffix += 1) candidate = `${stem}-${suffix}${extension}`;
  return candidate;
}

/**
 * The text after the last "." of an address without its query; "png" unless it is 2 to 5 long.
 * Text holding a "/" (a dot only in the host) cannot name a file and also gives "png".
 */
export function extensionOfUrl(url: string): string {
  const address = url.split('?')[0];
  const dot = address.lastIndexOf('.');
  const extension = dot < 0 ? '' : address.slice(dot + 1);
  const usable = extension.length >= 2 && extension.length <= 5 && !extension.includes('/');
  return usable ? extension : 'png';
}

const DATA_IMAGE_PREFIX = /^data:image\/(\w+);base64,/;
const PICTURE_EXTENSIONS = ['jpeg', 'jpg', 'png', 'gif', 'webp', 'bmp', 'heic'];
/** At most this many characters of a page-given name are kept. */
const NAME_LENGTH_LIMIT = 64;

/**
 * The file name for a saved data picture: the generated one with "jpeg" when the page gives no
 * usable name. A page-given name is reduced to its base name of letters, digits, "_" and "-" (so
 * it can neither climb out of the folder nor pose as another kind of file) and ends with a picture
 * extension: its own when it is a picture's, else the picture's type from the data, else "jpeg".
 */
export function dataPictureFileName(data: string, name?: string, now = Date.now()): string {
  const baseName = (name ?? '').split(/[\\/]/).pop() ?? '';
  const dot = baseName.lastIndexOf('.');
  const stem = (dot < 0 ? baseName : baseName.slice(0, dot))
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, NAME_LENGTH_LIMIT);
  if (!stem) return albumFileName('jpeg', now);
  const ownType = dot < 0 ? undefined : baseName.slice(dot + 1).toLowerCase();
  const dataType = DATA_IMAGE_PREFIX.exec(data)?.[1].toLowerCase();
  const extension = [ownType, dataType].find((type) => type && PICTURE_EXTENSIONS.includes(type));
  return `${stem}.${extension ?? 'jpeg'}`;
}

export function stripDataImagePrefix(data: string): string {
  return data.replace(DATA_IMAGE_PREFIX, '');
}

export const ALBUM_SAVED_TEXT = '图片已保存到相册';
export const ALBUM_FAILED_TEXT = '图片保存失败，请检查是否开启相册权限';
