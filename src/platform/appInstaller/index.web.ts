// A browser cannot install app packages: new versions of the app come from the app store.
import type { AppInstaller } from './types';

const FROM_THE_STORE = '请前往应用商店下载新版本';
const unavailable = () => Promise.reject(new Error(FROM_THE_STORE));

export const appInstaller: AppInstaller = {
  unavailableText: FROM_THE_STORE,
  requestStoragePermission: async () => false,
  download: unavailable,
  exists: () => false,
  install: unavailable,
};

export type * from './types';
