/*
 * Checks the build configuration at three points: which address settings are refused, how app.json
 * is merged with the plugins that depend on settings, and which options those plugins receive. The
 * two helper functions of app.config.ts are given plain env objects, while its default export
 * reads process.env and is therefore reached through configFor, which swaps that global for one
 * call. The last case loads its own copy of the module, because it counts a notice that is
 * expected only once.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import buildConfig, { ADDRESS_SETTINGS, checkBuildSettings, settingPlugins } from './app.config';
import { ADDRESS_SETTINGS as APP_ADDRESS_SETTINGS } from './src/services/buildSettings';

/**
 * The given settings are laid over the real environment, so a variable already set in the shell
 * still shows through unless env names it. The finally restores the shared process.env even when
 * buildConfig throws, which one test provokes.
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
    // Problems come in the order of ADDRESS_SETTINGS, not of env's keys, so refused must list its
    // names in that order. The value '  ' is trimmed to nothing and counts as not set.
    const problems = checkBuildSettings(env);
    expect(problems).toHaveLength(refused.length);
    refused.forEach((name, i) => expect(problems[i]).toContain(`EXPO_PUBLIC_${name}=`));
  });

  it('stops the build with a message naming the setting, and passes app.json through otherwise', () => {
    expect(() => configFor({ EXPO_PUBLIC_BASE_URL: 'api-pre.orvane.com' })).toThrow(
      'EXPO_PUBLIC_BASE_URL="api-pre.orvane.com" is not an absolute http(s) address',
    );
    // plugins is compared apart from the rest because the configuration appends its own entries:
    // app.json's must come first and unchanged, whatever follows them.
    const { plugins, ...rest } = configFor({ EXPO_PUBLIC_BASE_URL: 'https://api-pre.orvane.com' });
    const { plugins: appPlugins, ...appRest } = appJson.expo;
    expect(rest).toEqual(appRest);
    expect(plugins?.slice(0, appPlugins.length)).toEqual(appPlugins);
  });

  it('checks the same settings that the app reads as addresses', () => {
    expect([...ADDRESS_SETTINGS].sort()).toEqual([...APP_ADDRESS_SETTINGS].sort());
  });
});

describe('the plugins that take build settings', () => {
  // An entry may be a bare name or a [name, options] pair; only pairs are searched, and an absent
  // plugin gives undefined.
  const pluginNamed = (env: Record<string, string>, name: string) =>
    settingPlugins(env).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];
  const UPLOAD = {
    EXPO_PUBLIC_CRASH_REPORT_ORG: 'orvane',
    EXPO_PUBLIC_CRASH_REPORT_PROJECT: 'mobile',
    SENTRY_AUTH_TOKEN: 'sntrys_secret',
  };

  it('give WeChat its app id and the universal link, and push the key of the build kind', () => {
    const env = {
      EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
      EXPO_PUBLIC_APP_LINKS_BASE: 'https://go.orvane.com',
      EXPO_PUBLIC_JPUSH_APP_KEY: 'production-key',
      EXPO_PUBLIC_JPUSH_APP_KEY_TEST: 'test-key',
    };
    expect(pluginNamed(env, './plugins/withWeChat.js')).toEqual({
      appId: 'wx0123456789abcdef',
      universalLink: 'https://go.orvane.com/',
    });
    expect(pluginNamed(env, './plugins/withJPush.js')).toMatchObject({
      androidAppKey: 'test-key',
      production: false,
    });
    expect(
      pluginNamed({ ...env, EXPO_PUBLIC_IS_PRODUCTION: 'true' }, './plugins/withJPush.js'),
    ).toMatchObject({ androidAppKey: 'production-key', production: true });
  });

  it('upload crash report symbols with organisation, project and token, never writing the token', () => {
    expect(pluginNamed(UPLOAD, '@sentry/react-native/expo')).toEqual({
      organization: 'orvane',
      project: 'mobile',
    });
    expect(JSON.stringify(settingPlugins(UPLOAD))).not.toContain('sntrys_secret');
  });

  it('leave the upload out when one of the three is missing, and say so once', () => {
    // A fresh module copy is needed: the WeChat test has already called settingPlugins without
    // upload settings, which could have used up the shared copy's single notice.
    jest.isolateModules(() => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { settingPlugins: fresh } = require('./app.config') as typeof import('./app.config');
      for (const name of Object.keys(UPLOAD)) {
        // A blank value counts as missing. The organisation is blanked first, so the only message
        // names it.
        const env: Record<string, string> = { ...UPLOAD, [name]: ' ' };
        expect(JSON.stringify(fresh(env))).not.toContain('@sentry/react-native/expo');
      }
      expect(log.mock.calls).toEqual([
        ['Crash report symbols are not uploaded: EXPO_PUBLIC_CRASH_REPORT_ORG not set'],
      ]);
      log.mockRestore();
    });
  });
});
