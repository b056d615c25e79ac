// Generates the Android and iOS projects into a scratch copy of the app (`expo prebuild
// --no-install`, offline) and checks what a phone build depends on: the ids, the deep-link scheme
// and application-link host, exactly the permissions the app asks for, the vendor SDKs' entries,
// the upload of crash report symbols, the root component's name and the icons. Exits non-zero
// when any check fails.
//
//   npx tsx scripts/checkPrebuild.ts [--keep]   (--keep leaves the scratch copy for a look)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const SCRATCH = path.join(process.env.TMPDIR ?? path.join(ROOT, '.tmp'), 'prebuild-check');
/** What the scratch copy leaves out: installed and generated things. */
const NOT_COPIED = new Set(['node_modules', '.git', '.tmp', 'android', 'ios', 'dist', '.expo']);

const APP_ID = 'com.orvane.app';
const WECHAT_APP_ID = 'wx0123456789abcdef';
const JPUSH_TEST_KEY = '0123456789abcdef01234567';
const AUTH_TOKEN = 'sntrys_prebuild_check_not_a_token';
/** Settings of a test build with every vendor key and the crash report upload given. */
const SETTINGS = {
  EXPO_PUBLIC_WECHAT_APP_ID: WECHAT_APP_ID,
  EXPO_PUBLIC_JPUSH_APP_KEY_TEST: JPUSH_TEST_KEY,
  EXPO_PUBLIC_CRASH_REPORT_ORG: 'orvane',
  EXPO_PUBLIC_CRASH_REPORT_PROJECT: 'mobile',
  SENTRY_AUTH_TOKEN: AUTH_TOKEN,
};

const P = 'android.permission.';
/** Every permission the Android manifest asks for, and nothing else. */
const ANDROID_PERMISSIONS = [
  `${P}INTERNET`, // the API, the pages, push
  `${P}VIBRATE`, // push notices
  `${P}READ_EXTERNAL_STORAGE`, // photo library and the update package, Android 12 and older
  `${P}WRITE_EXTERNAL_STORAGE`, // saving pictures and the update package, old Android
  `${P}READ_MEDIA_IMAGES`, // photo library (avatar, page pictures), Android 13 on
  `${P}READ_MEDIA_VISUAL_USER_SELECTED`, // the photos a user chose to share, Android 14 on
  `${P}REQUEST_INSTALL_PACKAGES`, // installing the update package
  `${P}POST_NOTIFICATIONS`, // push notices, Android 13 on
];
/** Asked for by the SDKs' own manifests or the template, and removed from the merged manifest. */
const ANDROID_BLOCKED = [
  'CAMERA',
  'RECORD_AUDIO',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'ACCESS_MEDIA_LOCATION',
  'SYSTEM_ALERT_WINDOW',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_PHONE_STATE',
  'GET_TASKS',
].map((name) => P + name);
/** The only purpose strings of iOS: reading the photo library and adding to it. */
const IOS_PURPOSES = ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

type Check = [name: string, ok: boolean, detail?: unknown];
const checks: Check[] = [];
const check = (name: string, ok: boolean, detail?: unknown) => checks.push([name, ok, detail]);

const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().every((each, i) => each === [...b].sort()[i]);
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const HAN = /\p{Script=Han}/u;

function prepareScratch(): void {
  fs.rmSync(SCRATCH, { recursive: true, force: true });
  fs.mkdirSync(SCRATCH, { recursive: true });
  for (const entry of fs.readdirSync(ROOT)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(SCRATCH, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(SCRATCH, 'node_modules'), 'dir');
}

function prebuild(platform: 'android' | 'ios'): void {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', platform],
    {
      cwd: SCRATCH,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

async function checkAndroid(): Promise<void> {
  const android = path.join(SCRATCH, 'android');
  const gradle = read(path.join(android, 'app/build.gradle'));
  check('Android application id', gradle.includes(`applicationId '${APP_ID}'`));
  check(
    'JiGuang key and channel in the manifest placeholders',
    gradle.includes(`JPUSH_APPKEY: "${JPUSH_TEST_KEY}"`) &&
      gradle.includes('JPUSH_CHANNEL: "main"'),
  );
  check('crash report symbols: the SDK build step', gradle.includes('sentry.gradle'));
  const sentry = read(path.join(android, 'sentry.properties'));
  check(
    'crash report symbols: organisation and project, no token on disk',
    sentry.includes('defaults.org=orvane') &&
      sentry.includes('defaults.project=mobile') &&
      !sentry.includes(AUTH_TOKEN),
  );

  const manifestPath = path.join(android, 'app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const uses = manifest.manifest['uses-permission'] ?? [];
  const removed = (each: (typeof uses)[number]) =>
    (each.$ as Record<string, string>)['tools:node'] === 'remove';
  const asked = uses.filter((each) => !removed(each)).map((each) => each.$['android:name']);
  check(
    'Android asks for exactly the permissions the app uses',
    sameSet(asked, ANDROID_PERMISSIONS),
    asked,
  );
  const storage = uses.filter((each) => each.$['android:name'].endsWith('_EXTERNAL_STORAGE'));
  check(
    'storage only on Android 12 and older',
    storage.length === 2 &&
      storage.every((each) => (each.$ as Record<string, string>)['android:maxSdkVersion'] === '32'),
  );
  const blocked = uses.filter(removed).map((each) => each.$['android:name']);
  check(
    'Android removes the permissions of the SDKs the app does not use',
    sameSet(blocked, ANDROID_BLOCKED),
    blocked,
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activities = application.activity ?? [];
  const main = activities.find((each) => each.$['android:name'] === '.MainActivity');
  const filters = main?.['intent-filter'] ?? [];
  const data = filters.flatMap((filter) => filter.data ?? []).map((each) => each.$);
  check(
    'the orvane scheme opens the app',
    data.some((each) => each['android:scheme'] === 'orvane'),
  );
  const linkFilter = filters.find((filter) =>
    (filter.data ?? []).some((each) => each.$['android:host'] === 'link.orvane.com'),
  );
  check(
    'application links of link.orvane.com, verified',
    (linkFilter?.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
  );
  const entry = activities.find((each) => each.$['android:name'] === '.wxapi.WXEntryActivity');
  check('WeChat entry activity, exported', entry?.$['android:exported'] === 'true');
  const source = read(
    path.join(android, 'app/src/main/java/com/orvane/app/wxapi/WXEntryActivity.kt'),
  );
  check(
    "WeChat entry activity's source, handing the answer to the WeChat module",
    source.startsWith(`package ${APP_ID}.wxapi`) && source.includes('WeChatLibModule.handleIntent'),
  );
  const queried = (manifest.manifest.queries ?? []).flatMap((each) =>
    ((each as { package?: { $: Record<string, string> }[] }).package ?? []).map(
      (pkg) => pkg.$['android:name'],
    ),
  );
  check('WeChat may be asked about (<queries>)', queried.includes('com.tencent.mm'), queried);
  const activity = read(path.join(android, 'app/src/main/java/com/orvane/app/MainActivity.kt'));
  check(
    'Android starts the root component "source"',
    /getMainComponentName\(\)[^=]*=\s*"source"/.test(activity),
  );

  const mipmaps = path.join(android, 'app/src/main/res/mipmap-xxxhdpi');
  const icons = fs.existsSync(mipmaps) ? fs.readdirSync(mipmaps) : [];
  check(
    'Android launcher icon, adaptive',
    application.$['android:icon'] === '@mipmap/ic_launcher' &&
      ['ic_launcher.', 'ic_launcher_foreground.'].every((name) =>
        icons.some((file) => file.startsWith(name)),
      ),
    icons,
  );
}

function checkIos(): void {
  const ios = path.join(SCRATCH, 'ios');
  const project = read(path.join(ios, 'source.xcodeproj/project.pbxproj'));
  check('iOS bundle id', project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`));
  check(
    'crash report symbols: bundle and debug files uploaded from Xcode',
    project.includes('sentry-xcode.sh') && project.includes('sentry-xcode-debug-files.sh'),
  );
  check('no crash report token in the iOS project', !project.includes(AUTH_TOKEN));

  const info = plist.parse(read(path.join(ios, 'source/Info.plist'))) as Record<string, unknown>;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((each) => each.CFBundleURLSchemes ?? []);
  check('the orvane scheme opens the app', schemes.includes('orvane'), schemes);
  check('WeChat answers to the app id scheme', schemes.includes(WECHAT_APP_ID), schemes);
  const queried = (info.LSApplicationQueriesSchemes ?? []) as string[];
  check(
    'WeChat may be asked about (LSApplicationQueriesSchemes)',
    ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'].every((scheme) => queried.includes(scheme)),
    queried,
  );
  check(
    'push may wake the app',
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
  );
  const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  check('iOS gives exactly the photo library purposes', sameSet(purposes, IOS_PURPOSES), purposes);
  check(
    'each purpose says why, in Chinese',
    purposes.every((key) => HAN.test(String(info[key]))),
    purposes.map((key) => info[key]),
  );

  const entitlements = plist.parse(read(path.join(ios, 'source/source.entitlements'))) as Record<
    string,
    unknown
  >;
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  check(
    'application links of link.orvane.com',
    domains.includes('applinks:link.orvane.com'),
    domains,
  );
  check('push entitlement', entitlements['aps-environment'] === 'development');
  const delegate = read(path.join(ios, 'source/AppDelegate.swift'));
  check('iOS starts the root component "source"', delegate.includes('withModuleName: "source"'));

  const images = path.join(ios, 'source/Images.xcassets/AppIcon.appiconset');
  const icons = fs.existsSync(images) ? fs.readdirSync(images) : [];
  check(
    'iOS app icon',
    icons.some((file) => file.endsWith('.png')),
    icons,
  );
}

async function main(): Promise<void> {
  prepareScratch();
  // One platform after the other: each generation takes a good part of the memory.
  prebuild('android');
  await checkAndroid();
  prebuild('ios');
  checkIos();
  for (const [name, ok, detail] of checks) {
    console.log(
      `${ok ? '✓' : '✗'} ${name}${ok || detail === undefined ? '' : `: ${JSON.stringify(detail)}`}`,
    );
  }
  const failed = checks.filter(([, ok]) => !ok).length;
  console.log(`prebuild: ${checks.length - failed} passed, ${failed} failed`);
  if (!process.argv.includes('--keep')) fs.rmSync(SCRATCH, { recursive: true, force: true });
  process.exitCode = failed > 0 ? 1 : 0;
}

void main();
