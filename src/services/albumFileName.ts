/** "orvane-" and the current time in whole seconds, base 36 in capitals, then the extension. */
export function albumFileName(extension: string, now = Date.now()): string {
  return `orvane-${Math.floor(now / 1000)
    .toString(36)
    .toUpperCase()}.${extension}`;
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

const DATA_IMAGE_PREFIX = /^data:image\/\w+;base64,/;

export function stripDataImagePrefix(data: string): string {
  return data.replace(DATA_IMAGE_PREFIX, '');
}

export const ALBUM_SAVED_TEXT = '图片已保存到相册';
export const ALBUM_FAILED_TEXT = '图片保存失败，请检查是否开启相册权限';
