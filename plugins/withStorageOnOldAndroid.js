// The storage permissions serve only Android 12 and older (the album and the update package
// there); later versions use the media permissions or need none. The SDKs' own manifests say
// so, but the app's plain entries would override them: they get the same limit.
const { withAndroidManifest } = require('expo/config-plugins');

const LAST_VERSION_NEEDING_THEM = '32';
const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = function withStorageOnOldAndroid(config) {
  return withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (STORAGE.includes(permission.$['android:name'])) {
        permission.$['android:maxSdkVersion'] = LAST_VERSION_NEEDING_THEM;
      }
    }
    return mod;
  });
};
