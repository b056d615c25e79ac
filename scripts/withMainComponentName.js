// The root component is registered as "source"; the native shells must start it by that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'source';

/** Renames the started component, and fails the build when the shell's text is not the expected one. */
function rename(contents, file, pattern, replacement, renamed) {
  const result = contents.replace(pattern, replacement);
  if (!renamed.test(result)) {
    throw new Error(`${file}: could not set the main component name to "${NAME}"`);
  }
  return result;
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      'MainActivity',
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${NAME}"`,
      new RegExp(`getMainComponentName\\(\\)(: String)?\\s*=\\s*"${NAME}"`),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      'AppDelegate',
      /withModuleName: "main"/,
      `withModuleName: "${NAME}"`,
      new RegExp(`withModuleName: "${NAME}"`),
    );
    return mod;
  });
};
