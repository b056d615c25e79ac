import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { notify } from './notify';

import {
  ALBUM_FAILED_TEXT,
  ALBUM_SAVED_TEXT,
  albumFileName,
  dataPictureFileName,
  extensionOfUrl,
  freeFileName,
  stripDataImagePrefix,
} from './albumFileName';

/** Names of the copies on their way to the album, whose files may not exist yet. */
const namesInUse = new Set<string>();

/**
 * A file of its own in the documents folder for one picture on its way to the album, under `name`
 * or, when a file or another save holds it, under `name` with a suffix.
 */
function reserveFile(name: string): File {
  const free = freeFileName(
    name,
    (candidate) => namesInUse.has(candidate) || new File(Paths.document, candidate).exists,
  );
  namesInUse.add(free);
  return new File(Paths.document, free);
}

/** Removes the temporary copy once the album has it (or could not take it). */
function release(file: File): void {
  namesInUse.delete(file.name);
  try {
    if (file.exists) file.delete();
  } catch {
    // A copy left behind is only wasted space.
  }
}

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
  const file = reserveFile(albumFileName(extensionOfUrl(url)));
  try {
    await File.downloadFileAsync(url, file);
    await handToAlbum(file);
  } catch {
    // A failed download shows nothing.
  } finally {
    release(file);
  }
}

/** Writes a picture given as a data address (or bare base64) and saves it in the album. */
export async function saveBase64ToAlbum(data: string, name?: string): Promise<void> {
  if (!(await albumAllowed())) {
    notify(ALBUM_FAILED_TEXT);
    return;
  }
  const file = reserveFile(dataPictureFileName(data, name));
  try {
    file.write(stripDataImagePrefix(data), { encoding: 'base64' });
    await handToAlbum(file);
  } catch {
    // A failed write shows nothing.
  } finally {
    release(file);
  }
}
