// Native entries the WeChat SDK (react-native-wechat-lib) needs, which the package does not write
// itself: the Android activity WeChat answers to, the app id as a URL scheme, the schemes the app
// may ask about, and the universal link's domain.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
/**
 * The leading dot makes the name relative to the app's package. It has to agree with the package
 * line, the class name and the folder of the Kotlin file written below, or Android can't find the
 * class.
 */
const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';

/** WeChat opens `<package>.wxapi.WXEntryActivity` with its answer; it hands the answer on. */
function entryActivitySource(packageName) {
  return `package ${packageName}.wxapi

import android.app.Activity
import android.os.Bundle
import com.wechatlib.WeChatLibModule

/** Receives WeChat's answer and passes it to the WeChat module, then closes. */
class WXEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
`;
}

/**
 * Returns the list itself when an entry matches, otherwise a new array with the value at the end;
 * the input is never changed. An entry already there wins and isn't updated, so a second run over
 * the same project adds no duplicate. Objects need their own `same`, since two separate literals
 * are never `===`.
 */
function addUnique(list, value, same = (a, b) => a === b) {
  return list.some((each) => same(each, value)) ? list : [...list, value];
}

function withWeChatAndroid(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const packageName = AndroidConfig.Package.getPackage(mod);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Exported because another app starts it; translucent because it closes within `onCreate` and
    // has no screen of its own to show.
    const activity = {
      $: {
        'android:name': ENTRY_ACTIVITY,
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    };
    application.activity = addUnique(
      application.activity ?? [],
      activity,
      (a, b) => a.$['android:name'] === b.$['android:name'],
    );
    const queries = manifest.queries?.[0] ?? {};
    // From Android 11 on, an app that targets that level can't see another package unless it
    // declares it here.
    queries.package = addUnique(
      queries.package ?? [],
      { $: { 'android:name': WECHAT_PACKAGE } },
      (a, b) => a.$['android:name'] === b.$['android:name'],
    );
    // Needed when the manifest had no `queries`: the object built above isn't attached to it yet.
    manifest.queries = [queries];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const packageName = AndroidConfig.Package.getPackage(mod);
      // `com.orvane.app` gives `app/src/main/java/com/orvane/app/wxapi`. Unlike the manifest
      // entries, the file in it is rewritten on each run.
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'WXEntryActivity.kt'), entryActivitySource(packageName));
      return mod;
    },
  ]);
}

function withWeChatIos(config, { appId, universalLink }) {
  config = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    // Starts from the schemes already listed, so `['weixin']` gains only the other two.
    plist.LSApplicationQueriesSchemes = QUERIED_SCHEMES.reduce(
      (list, scheme) => addUnique(list, scheme),
      plist.LSApplicationQueriesSchemes ?? [],
    );
    if (appId) {
      plist.CFBundleURLTypes = addUnique(
        plist.CFBundleURLTypes ?? [],
        { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] },
        (a, b) => a.CFBundleURLName === b.CFBundleURLName,
      );
    }
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    const domain = `applinks:${new URL(universalLink).host}`;
    const domains = mod.modResults['com.apple.developer.associated-domains'] ?? [];
    mod.modResults['com.apple.developer.associated-domains'] = addUnique(domains, domain);
    return mod;
  });
}

/** Props: `appId` (may be empty: no URL scheme then) and `universalLink` (https). */
module.exports = function withWeChat(config, props) {
  return withWeChatIos(withWeChatAndroid(config), props);
};
