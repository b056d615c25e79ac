// Release source maps and debug files reach the crash-reporting service only when the build is
// told where to send them and may: the organisation and project are build settings, the auth token
// comes from the environment alone (never a file in the repository). Read by app.config.ts (the
// SDK's config plugin) and metro.config.js (its serializer, which stamps bundles with debug ids).

const NEEDED = [
  'EXPO_PUBLIC_CRASH_REPORT_ORG',
  'EXPO_PUBLIC_CRASH_REPORT_PROJECT',
  'SENTRY_AUTH_TOKEN',
];

let reported = false;

/**
 * The organisation and project to upload to, or null (said once per process) when a setting is
 * missing: the build then goes on as before, without uploading.
 */
function crashSymbolUpload(env = process.env) {
  const missing = NEEDED.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    if (!reported) {
      reported = true;
      console.log(`Crash report symbols are not uploaded: ${missing.join(', ')} not set`);
    }
    return null;
  }
  return {
    organization: env.EXPO_PUBLIC_CRASH_REPORT_ORG.trim(),
    project: env.EXPO_PUBLIC_CRASH_REPORT_PROJECT.trim(),
  };
}

module.exports = { crashSymbolUpload };
