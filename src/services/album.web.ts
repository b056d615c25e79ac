// Browsers have no photo album (and expo-media-library fails at import there): pictures are downloaded.
import { notify } from './notify';

import {
  ALBUM_SAVED_TEXT,
  albumFileName,
  dataPictureFileName,
  extensionOfUrl,
  stripDataImagePrefix,
} from './albumFileName';

function download(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function saveUrlToAlbum(url: string): Promise<void> {
  download(url, albumFileName(extensionOfUrl(url)));
  // A click reports no outcome, so the notice follows the click and not a finished download.
  notify(ALBUM_SAVED_TEXT);
}

export async function saveBase64ToAlbum(data: string, name?: string): Promise<void> {
  // Bare base64 carries no type and is taken as JPEG. The address is then rebuilt from the
  // stripped data, so a prefix already present is not doubled.
  const type = /^data:(image\/\w+);base64,/.exec(data)?.[1] ?? 'image/jpeg';
  download(`data:${type};base64,${stripDataImagePrefix(data)}`, dataPictureFileName(data, name));
  notify(ALBUM_SAVED_TEXT);
}
