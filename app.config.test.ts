/*
 * Runs the build settings check in two ways: directly, on small made-up environments, and through
 * the exported configuration function, which reads process.env. The direct cases fix which values
 * pass and how many lines come back. The other way shows that one bad value becomes a thrown
 * error, while good settings hand app.json through unchanged. A last test compares the two
 * separately written lists of address settings.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import buildConfig, { ADDRESS_SETTINGS, checkBuildSettings } from './app.config';
import { ADDRESS_SETTINGS as APP_ADDRESS_SETTINGS } from './src/services/buildSettings';

/**
 * buildConfig reads process.env at the moment it is called, so the extra variables are swapped in
 * for that call alone. The finally block puts the old object back even when the call throws, as
 * the refused address below makes it do.
 */
const configFor = (env: Record<string, string>) => {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    return buildConfig({
      config: appJson.expo as ExpoConfig,
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    process.env = saved;
  }
};

describe('the build settings check', () => {
  it.each([
    ['no settings', {}, []],
    ['a base with its closing "/"', { EXPO_PUBLIC_BASE_URL: 'https://api-pre.orvane.com/' }, []],
    ['a base without it', { EXPO_PUBLIC_BASE_URL: 'https://api-pre.orvane.com' }, []],
    [
      'a loopback base with a port',
      { EXPO_PUBLIC_TEST_API_BASE: 'http://127.0.0.1:8787/api/' },
      [],
    ],
    ['an empty value', { EXPO_PUBLIC_BASE_H5_URL: '  ' }, []],
    ['a base without a scheme', { EXPO_PUBLIC_BASE_URL: 'api-pre.orvane.com' }, ['BASE_URL']],
    ['another scheme', { EXPO_PUBLIC_BASE_H5_URL: 'ftp://h5.orvane.com/' }, ['BASE_H5_URL']],
    ['a script address', { EXPO_PUBLIC_SHARE_URL_BASE: 'javascript:alert(1)' }, ['SHARE_URL_BASE']],
    ['a space in the host', { EXPO_PUBLIC_TEST_H5_BASE: 'https://h5 test/' }, ['TEST_H5_BASE']],
    [
      'two bad values',
      { EXPO_PUBLIC_BASE_URL: 'orvane', EXPO_PUBLIC_QQ_OPEN_API_BASE: '/qq/' },
      ['BASE_URL', 'QQ_OPEN_API_BASE'],
    ],
  ])('%s', (_, env, refused) => {
    const problems = checkBuildSettings(env);
    expect(problems).toHaveLength(refused.length);
    // The lines come back in the order of ADDRESS_SETTINGS, not of env, so a row must name its
    // refused settings in that order: BASE_URL before QQ_OPEN_API_BASE.
    refused.forEach((name, i) => expect(problems[i]).toContain(`EXPO_PUBLIC_${name}=`));
  });

  it('stops the build with a message naming the setting, and passes app.json through otherwise', () => {
    expect(() => configFor({ EXPO_PUBLIC_BASE_URL: 'api-pre.orvane.com' })).toThrow(
      'EXPO_PUBLIC_BASE_URL="api-pre.orvane.com" is not an absolute http(s) address',
    );
    expect(configFor({ EXPO_PUBLIC_BASE_URL: 'https://api-pre.orvane.com' })).toEqual(appJson.expo);
  });

  it('checks the same settings that the app reads as addresses', () => {
    // Both lists are copied before sorting, because sort works in place and would reorder the
    // exported arrays.
    expect([...ADDRESS_SETTINGS].sort()).toEqual([...APP_ADDRESS_SETTINGS].sort());
  });
});
