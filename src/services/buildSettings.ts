// Build settings arrive as EXPO_PUBLIC_* variables; this is the one module that reads them.
// Each name is spelled out in full because the bundler only inlines literal `process.env.X` reads.

const env = {
  IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  BASE_H5_URL: process.env.EXPO_PUBLIC_BASE_H5_URL,
  SERVICE_DOMAIN_WORD: process.env.EXPO_PUBLIC_SERVICE_DOMAIN_WORD,
  PRODUCTION_API_BASE: process.env.EXPO_PUBLIC_PRODUCTION_API_BASE,
  TEST_API_BASE: process.env.EXPO_PUBLIC_TEST_API_BASE,
  PRODUCTION_H5_BASE: process.env.EXPO_PUBLIC_PRODUCTION_H5_BASE,
  TEST_H5_BASE: process.env.EXPO_PUBLIC_TEST_H5_BASE,
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  CRASH_REPORT_TRACES_SAMPLE_RATE: process.env.EXPO_PUBLIC_CRASH_REPORT_TRACES_SAMPLE_RATE,
  CRASH_REPORT_REPLAY_AND_FEEDBACK: process.env.EXPO_PUBLIC_CRASH_REPORT_REPLAY_AND_FEEDBACK,
  APP_LINKS_BASE: process.env.EXPO_PUBLIC_APP_LINKS_BASE,
  WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  JPUSH_APP_KEY: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
  JPUSH_APP_KEY_TEST: process.env.EXPO_PUBLIC_JPUSH_APP_KEY_TEST,
  QQ_OPEN_API_BASE: process.env.EXPO_PUBLIC_QQ_OPEN_API_BASE,
  APPLE_LOOKUP_BASE: process.env.EXPO_PUBLIC_APPLE_LOOKUP_BASE,
  IOS_APPID: process.env.EXPO_PUBLIC_IOS_APPID,
  USER_AGREEMENT_URL: process.env.EXPO_PUBLIC_USER_AGREEMENT_URL,
  PRIVACY_AGREEMENT_URL: process.env.EXPO_PUBLIC_PRIVACY_AGREEMENT_URL,
  SHARE_URL_BASE: process.env.EXPO_PUBLIC_SHARE_URL_BASE,
  DEFAULT_COVER_URL: process.env.EXPO_PUBLIC_DEFAULT_COVER_URL,
};

export type BuildSettingName = keyof typeof env;

/** The development server that non-production builds talk to unless told otherwise. */
export const DEV_SERVER_ORIGIN = 'http://127.0.0.1:8787';
/** Its pages of the web front end, on an origin of their own (the same port under another name). */
const DEV_SERVER_PAGES_ORIGIN = 'http://localhost:8787';

/** Defaults by build kind: [production, non-production]. Absent entries default to "". */
const DEFAULTS: Partial<Record<BuildSettingName, [string, string]>> = {
  SERVICE_DOMAIN_WORD: ['orvane', 'orvane'],
  PRODUCTION_API_BASE: ['https://api.orvane.com/', 'https://api.orvane.com/'],
  PRODUCTION_H5_BASE: ['https://h5.orvane.com/', 'https://h5.orvane.com/'],
  TEST_API_BASE: ['https://api-test.orvane.com/', `${DEV_SERVER_ORIGIN}/api/`],
  TEST_H5_BASE: ['https://h5-test.orvane.com/', `${DEV_SERVER_PAGES_ORIGIN}/h5/`],
  CRASH_REPORT_TRACES_SAMPLE_RATE: ['0.1', '0.1'],
  APP_LINKS_BASE: ['https://link.orvane.com', 'https://link.orvane.com'],
  QQ_OPEN_API_BASE: ['https://graph.qq.com/', `${DEV_SERVER_ORIGIN}/qq/`],
  APPLE_LOOKUP_BASE: ['https://itunes.apple.com/', `${DEV_SERVER_ORIGIN}/apple/`],
  IOS_APPID: ['1600000000', '1600000000'],
  USER_AGREEMENT_URL: [
    'https://h5.orvane.com/agreement/user',
    `${DEV_SERVER_PAGES_ORIGIN}/h5/agreement/user`,
  ],
  PRIVACY_AGREEMENT_URL: [
    'https://h5.orvane.com/agreement/privacy',
    `${DEV_SERVER_PAGES_ORIGIN}/h5/agreement/privacy`,
  ],
  SHARE_URL_BASE: ['https://www.orvane.com/', `${DEV_SERVER_PAGES_ORIGIN}/h5/`],
  DEFAULT_COVER_URL: [
    'https://static.orvane.com/default-cover.png',
    `${DEV_SERVER_ORIGIN}/files/default-cover.png`,
  ],
};

/**
 * Settings that are addresses: a given value must be an absolute http(s) address. The build
 * configuration (app.config.ts) stops a build whose value is not one.
 */
export const ADDRESS_SETTINGS: BuildSettingName[] = [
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

/** Bases to which paths are appended: a "/" is added where one is missing at the end. */
const BASE_SETTINGS: BuildSettingName[] = [
  'BASE_URL',
  'BASE_H5_URL',
  'PRODUCTION_API_BASE',
  'TEST_API_BASE',
  'PRODUCTION_H5_BASE',
  'TEST_H5_BASE',
  'QQ_OPEN_API_BASE',
  'APPLE_LOOKUP_BASE',
  'SHARE_URL_BASE',
];

function isHttpAddress(value: string): boolean {
  return /^https?:\/\/[^/?#\s]+([/?#]\S*)?$/i.test(value);
}

/**
 * Reads and checks the build settings. A value that fails its check is reported on the console
 * and replaced by the default, so a mistyped setting never sends requests to a malformed address.
 */
export function readBuildSettings(
  source: Partial<Record<BuildSettingName, string | undefined>> = env,
): Record<BuildSettingName, string> {
  const production = source.IS_PRODUCTION === 'true';
  const result = {} as Record<BuildSettingName, string>;
  for (const name of Object.keys(env) as BuildSettingName[]) {
    const fallback = DEFAULTS[name]?.[production ? 0 : 1] ?? '';
    // The production flag counts only as exactly "true"; every other value is read trimmed.
    const given = name === 'IS_PRODUCTION' ? source[name] : source[name]?.trim();
    result[name] = given ? given : fallback;
    if (BASE_SETTINGS.includes(name) && result[name] && !result[name].endsWith('/')) {
      result[name] += '/';
    }
    const problem = checkSetting(name, result[name]);
    if (problem) {
      console.warn(`build setting ${name} ${problem}; using its default`);
      result[name] = fallback;
    }
  }
  return result;
}

function isShare(value: string): boolean {
  const share = Number(value);
  return /^\d*\.?\d+$/.test(value) && share >= 0 && share <= 1;
}

function checkSetting(name: BuildSettingName, value: string): string | undefined {
  if (!value) return undefined;
  if (ADDRESS_SETTINGS.includes(name) && !isHttpAddress(value)) return 'is not an http(s) address';
  if (name === 'CRASH_REPORT_TRACES_SAMPLE_RATE' && !isShare(value)) return 'is not from 0 to 1';
  if (name === 'APP_LINKS_BASE' && value.endsWith('/')) return 'must not end with "/"';
  if (name === 'IOS_APPID' && !/^\d{10}$/.test(value)) return 'is not 10 digits';
  return undefined;
}

export const buildSettings = readBuildSettings();
