// Web builds only, for the first script to hold only what the first screens draw.
// - A library file that reads 'react-native' through a namespace (`import * as ReactNative`, or a CommonJS
//   require of the whole module) brings all of react-native-web into the script it lands in; each is given
//   a module that exports only the members these files read.
// - react-native-web's Animated holds an animated FlatList and SectionList, and with them the whole list
//   machinery, which no screen of the first script draws: they are fetched when one first draws.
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
const animated = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'animatedSectionList.js'),
};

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
    if (platform === 'web' && context.originModulePath.endsWith(animated) && animatedLists[moduleName]) {
      return { type: 'sourceFile', filePath: animatedLists[moduleName] };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebResolutions };
