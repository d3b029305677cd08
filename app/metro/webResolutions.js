// Web builds only. A library file that reads 'react-native' through a namespace (`import * as
// ReactNative`, or a CommonJS require of the whole module) brings all of react-native-web into the script
// it lands in; each is given a module that exports only the members these files read.
const path = require('path');

const namespaceReaders = [
  ['@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'],
  ['@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'],
  ['recyclerlistview', 'dist', 'reactnative', 'core', 'RecyclerListView.js'],
  [
    'recyclerlistview',
    'dist',
    'reactnative',
    'platform',
    'reactnative',
    'scrollcomponent',
    'ScrollComponent.js',
  ],
].map((parts) => path.join('node_modules', ...parts));
const wholeModule = /^react-native(-web)?(\/dist\/index(\.js)?)?$/;
const members = path.join(__dirname, 'reactNativeMembers.js');

/** Wraps a Metro `resolveRequest` (or Metro's own resolution) with the replacement above. */
function withWebResolutions(next) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      wholeModule.test(moduleName) &&
      namespaceReaders.some((reader) => context.originModulePath.endsWith(reader))
    ) {
      return { type: 'sourceFile', filePath: members };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebResolutions };
