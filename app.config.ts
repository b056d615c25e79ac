// The app's configuration is app.json; this file adds the check of the build settings, so that a
// build (`expo export`, prebuild, run) whose address settings are malformed stops with a clear
// message instead of shipping pointed at a server nobody chose, and the native entries that
// depend on build settings: the vendor SDKs' keys and the upload of crash report symbols.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { crashSymbolUpload } from './scripts/crashSymbols';

/**
 * The settings that are addresses (the app reads them in src/services/buildSettings.ts). Written
 * here again because the configuration loader cannot import the app's TypeScript modules; a test
 * keeps the two lists equal.
 */
export const ADDRESS_SETTINGS = [
  'BASE_URL',
  'BASE_H5_URL',
  'PRODUCTION_API_BASE',
  'TEST_API_BASE',
  'PRODUCTION_H5_BASE',
  'TEST_H5_BASE',
  'APP_LINKS_BASE',
  'QQ_OPEN_API_BASE',
  'APPLE_LOOKUP_BASE',
  'USER_AGREEMENT_URL',
  'PRIVACY_AGREEMENT_URL',
  'SHARE_URL_BASE',
  'DEFAULT_COVER_URL',
];

/** The application links' base when the build does not set one (as in buildSettings.ts). */
const DEFAULT_APP_LINKS_BASE = 'https://link.orvane.com';

const HTTP_ADDRESS = /^https?:\/\/[^/?#\s]+([/?#]\S*)?$/i;

/** One line for each address setting given that is not an absolute http(s) address. */
export function checkBuildSettings(env: Record<string, string | undefined>): string[] {
  return ADDRESS_SETTINGS.flatMap((name) => {
    const value = env[`EXPO_PUBLIC_${name}`]?.trim();
    if (!value || HTTP_ADDRESS.test(value)) return [];
    return [`EXPO_PUBLIC_${name}=${JSON.stringify(value)} is not an absolute http(s) address`];
  });
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The config plugins whose options come from build settings. */
export function settingPlugins(env: Record<string, string | undefined>): PluginEntry[] {
  const setting = (name: string) => env[`EXPO_PUBLIC_${name}`]?.trim() ?? '';
  const production = env.EXPO_PUBLIC_IS_PRODUCTION === 'true';
  const upload = crashSymbolUpload(env);
  return [
    [
      './plugins/withWeChat.js',
      {
        appId: setting('WECHAT_APP_ID'),
        universalLink: `${setting('APP_LINKS_BASE') || DEFAULT_APP_LINKS_BASE}/`,
      },
    ],
    [
      './plugins/withJPush.js',
      {
        // Android's key is fixed in the manifest; iOS builds give theirs at run time.
        androidAppKey: setting(production ? 'JPUSH_APP_KEY' : 'JPUSH_APP_KEY_TEST'),
        channel: 'main',
        production,
      },
    ],
    // The auth token stays in the environment (SENTRY_AUTH_TOKEN), where the upload reads it.
    ...(upload ? [['@sentry/react-native/expo', upload] as PluginEntry] : []),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = checkBuildSettings(process.env);
  if (problems.length > 0) {
    throw new Error(`Build settings are not valid:\n  ${problems.join('\n  ')}`);
  }
  return {
    ...(config as ExpoConfig),
    plugins: [...(config.plugins ?? []), ...settingPlugins(process.env)],
  };
};
