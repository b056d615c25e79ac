const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Optional or browser-only modules that a package loads but the phone app never runs, by the
 * package that loads them. Each is resolved to an empty module outside the web build; the
 * packages only re-export them (or, for the gesture library, check that they are there).
 * - The gesture library loads the animation library, when installed, for worklet gestures: the
 *   app has none (the animation library is installed only for the keyboard package's views,
 *   which the app does not use).
 * - The crash-reporting SDK's browser package re-exports its DOM session replay, feedback widget
 *   and page profilers; on the phone the SDK has its own native replay, feedback and profiling.
 * - Its core re-exports instrumentation for server-side AI clients and MCP servers, and its React
 *   package the browser routers' tracing; the app uses neither.
 */
const NOT_ON_THE_PHONE = {
  'react-native-gesture-handler': ['react-native-reanimated'],
  '@sentry/browser': [
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
    './feedbackSync.js',
    './feedbackAsync.js',
    './profiling/index.js',
    './profiling/integration.js',
  ],
  '@sentry/core': [
    './integrations/mcp-server/index.js',
    './tracing/vercel-ai/index.js',
    './tracing/vercel-ai/utils.js',
    './tracing/openai/index.js',
    './tracing/anthropic-ai/index.js',
    './tracing/google-genai/index.js',
    './tracing/langchain/index.js',
    './tracing/langgraph/index.js',
  ],
  '@sentry/react': [
    './reactrouterv3.js',
    './tanstackrouter.js',
    './reactrouter.js',
    './reactrouterv6.js',
    './reactrouterv7.js',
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
