// Native entries JiGuang's push (jpush-react-native with jcore-react-native) needs, which the
// packages do not write themselves. On Android the SDK reads its key and channel from the
// manifest, filled in from the app module's placeholders; on iOS the key is given at run time
// and the app needs the push entitlement and the remote-notification background mode.
const { withAppBuildGradle, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const MARK = '// JiGuang push key and channel';

function placeholders(appKey, channel) {
  return [
    `        ${MARK}`,
    '        manifestPlaceholders += [',
    '            JPUSH_PKGNAME: applicationId,',
    `            JPUSH_APPKEY: ${JSON.stringify(appKey)},`,
    `            JPUSH_CHANNEL: ${JSON.stringify(channel)}`,
    '        ]',
  ].join('\n');
}

/** Adds the placeholders after the application id (which they name); fails without one. */
function addPlaceholders(buildGradle, appKey, channel) {
  if (buildGradle.includes(MARK)) return buildGradle;
  const result = buildGradle.replace(
    /^(\s*applicationId\s+['"][^'"]+['"][^\n]*\n)/m,
    (line) => `${line}${placeholders(appKey, channel)}\n`,
  );
  if (result === buildGradle) {
    throw new Error(
      'app/build.gradle: no applicationId line to put the JiGuang placeholders after',
    );
  }
  return result;
}

/** Props: `androidAppKey` (may be empty), `channel`, `production` (the APNs environment). */
module.exports = function withJPush(config, { androidAppKey, channel, production }) {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addPlaceholders(mod.modResults.contents, androidAppKey, channel);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = production ? 'production' : 'development';
    return mod;
  });
};
