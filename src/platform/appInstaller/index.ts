import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AppInstaller } from './types';

export const PACKAGE_MEDIA_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: lets the installer read our file. */
const GRANT_READ_URI = 1;
/** From Android 10 on the storage permissions are neither needed nor granted for our own files. */
const LAST_SDK_WITH_STORAGE_PERMISSIONS = 28;

const STORAGE_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
];

export const appInstaller: AppInstaller = {
  unavailableText: null,
  async requestStoragePermission() {
    if (Number(Platform.Version) > LAST_SDK_WITH_STORAGE_PERMISSIONS) return true;
    const answers = await PermissionsAndroid.requestMultiple(STORAGE_PERMISSIONS);
    return STORAGE_PERMISSIONS.every(
      (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
    );
  },
  async download(url, fileName, onProgress) {
    const file = new File(Paths.cache, fileName);
    const downloaded = await File.downloadFileAsync(url, file, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    return downloaded.uri;
  },
  exists(fileUri) {
    return new File(fileUri).exists;
  },
  async install(fileUri) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(fileUri).contentUri,
      type: PACKAGE_MEDIA_TYPE,
      flags: GRANT_READ_URI,
    });
  },
};

export type * from './types';
