/**
 * Optional or browser-only modules that a package loads but the phone app never runs, by the file
 * (under node_modules) that loads them. Outside the web build each is resolved to an empty module:
 * those files only re-export them, or load them optionally and do without.
 * - The gesture library loads the animation library, when installed, for worklet gestures: the
 *   app has none (the animation library is there for the keyboard package's views).
 * - The crash-reporting SDK's browser package re-exports its DOM session replay, feedback widget
 *   and page profilers; on the phone the SDK has its own native replay, feedback and profiling.
 * - Its core re-exports instrumentation for server-side AI clients and MCP servers, and its React
 *   package the browser routers' tracing; the app uses neither.
 */
const NOT_ON_THE_PHONE = {
  'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts': [
    'react-native-reanimated',
  ],
  '@sentry/browser/build/npm/esm/prod/index.js': [
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
    './feedbackSync.js',
    './feedbackAsync.js',
    './profiling/index.js',
    './profiling/integration.js',
  ],
  '@sentry/core/build/esm/index.js': [
    './integrations/mcp-server/index.js',
    './tracing/vercel-ai/index.js',
    './tracing/vercel-ai/utils.js',
    './tracing/openai/index.js',
    './tracing/anthropic-ai/index.js',
    './tracing/google-genai/index.js',
    './tracing/langchain/index.js',
    './tracing/langgraph/index.js',
  ],
  '@sentry/react/build/esm/index.js': [
    './reactrouterv3.js',
    './tanstackrouter.js',
    './reactrouter.js',
    './reactrouterv6.js',
    './reactrouterv7.js',
  ],
};

/** Whether the phone bundle leaves out `moduleName` as loaded from `originPath`. */
function leftOutOnThePhone(originPath, moduleName) {
  const loader = originPath.split('/node_modules/').pop();
  return NOT_ON_THE_PHONE[loader]?.includes(moduleName) ?? false;
}

module.exports = { NOT_ON_THE_PHONE, leftOutOnThePhone };
