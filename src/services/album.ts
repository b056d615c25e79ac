import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { notify } from './notify';

import {
  ALBUM_FAILED_TEXT,
  ALBUM_SAVED_TEXT,
  albumFileName,
  dataPictureFileName,
  extensionOfUrl,
  stripDataImagePrefix,
} from './albumFileName';

/** The photo library on iOS; reading and writing external storage on Android. */
async function albumAllowed(): Promise<boolean> {
  try {
    return (await requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function handToAlbum(file: File): Promise<void> {
  const uri = file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
  try {
    await Asset.create(uri);
    notify(ALBUM_SAVED_TEXT);
  } catch {
    notify(ALBUM_FAILED_TEXT);
  }
}

/** Downloads a picture into the documents folder and saves it in the album. */
export async function saveUrlToAlbum(url: string): Promise<void> {
  if (!(await albumAllowed())) {
    notify(ALBUM_FAILED_TEXT);
    return;
  }
  const file = new File(Paths.document, albumFileName(extensionOfUrl(url)));
  try {
    await File.downloadFileAsync(url, file, { idempotent: true });
  } catch {
    return;
  }
  await handToAlbum(file);
}

/** Writes a picture given as a data address (or bare base64) and saves it in the album. */
export async function saveBase64ToAlbum(data: string, name?: string): Promise<void> {
  if (!(await albumAllowed())) {
    notify(ALBUM_FAILED_TEXT);
    return;
  }
  const file = new File(Paths.document, dataPictureFileName(data, name));
  try {
    file.write(stripDataImagePrefix(data), { encoding: 'base64' });
  } catch {
    return;
  }
  await handToAlbum(file);
}
