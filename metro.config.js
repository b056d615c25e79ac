const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { leftOutOnThePhone } = require('./metro/notOnThePhone');
const { crashSymbolUpload } = require('./scripts/crashSymbols');

// With crash report symbols uploaded, the SDK's serializer gives each bundle and its source map
// the debug id that matches them on the service.
const config = crashSymbolUpload() ? getSentryExpoConfig(__dirname) : getDefaultConfig(__dirname);

/**
 * Kept before the override, which would otherwise call itself.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && leftOutOnThePhone(context.originModulePath, moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
