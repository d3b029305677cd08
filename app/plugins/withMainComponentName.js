// Makes the generated iOS and Android projects start the root component registered as "kiv"
// instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const componentName = 'kiv';

/**
 * Safe to run again on a project already changed: text that holds the replacement comes back
 * untouched. Otherwise a missing pattern throws and names the file, so the build stops instead of
 * leaving the old name in place. The patterns have no g flag, so only the first match changes.
 */
function replaceOrFail(contents, pattern, replacement, file) {
  if (contents.includes(replacement)) return contents;
  if (!pattern.test(contents))
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    // The file's language picks the syntax: Kotlin gets the whole one-line function, Java only its
    // return statement.
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? ?=? ?"main"|return "main"/,
      mod.modResults.language === 'kt'
        ? `getMainComponentName(): String = "${componentName}"`
        : `return "${componentName}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /withModuleName: "main"|moduleName = @"main"|moduleName = "main"/,
      mod.modResults.language === 'swift'
        ? `withModuleName: "${componentName}"`
        : `moduleName = @"${componentName}"`,
      'AppDelegate',
    );
    return mod;
  });
};
