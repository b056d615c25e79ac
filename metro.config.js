const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Optional or browser-only modules that a package loads but the phone app never runs, by the
 * package that loads them. Each is resolved to an empty module outside the web build.
 * - The gesture library loads the animation library, when installed, for worklet gestures: the
 *   app has none (the animation library is installed only for the keyboard package's views,
 *   which the app does not use).
 * - The crash-reporting SDK's browser package re-exports its DOM session replay and feedback
 *   widget; on the phone the SDK uses its own native replay and feedback instead.
 */
const NOT_ON_THE_PHONE = {
  'react-native-gesture-handler': ['react-native-reanimated'],
  '@sentry/browser': [
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
    './feedbackSync.js',
    './feedbackAsync.js',
  ],
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    for (const [loader, modules] of Object.entries(NOT_ON_THE_PHONE)) {
      if (
        modules.includes(moduleName) &&
        context.originModulePath.includes(`/node_modules/${loader}/`)
      ) {
        return { type: 'empty' };
      }
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
