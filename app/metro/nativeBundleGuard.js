// Checks that Metro runs on every module it resolves for an Android or iOS bundle, so a release build
// stops here, with the importer named, instead of shipping an app that breaks on the phone.
const { builtinModules } = require('node:module');
const path = require('node:path');

const nodeBuiltins = new Set(builtinModules.filter((name) => !name.startsWith('_')));

// Packages that exist only to run in a browser.
const webOnlyPackages = ['react-dom', 'react-native-web'];

const isNativePlatform = (platform) => platform === 'android' || platform === 'ios';

const isNodeBuiltin = (moduleName) =>
  moduleName.startsWith('node:') || nodeBuiltins.has(moduleName.split('/')[0]);

/** Why `originModulePath`'s import of `moduleName`, resolved to `filePath`, has no place in a native bundle. */
function nativeGraphProblem({ moduleName, filePath, originModulePath }) {
  const from = path.relative(process.cwd(), originModulePath);
  const packageName = webOnlyPackages.find((name) =>
    filePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`),
  );
  if (packageName)
    return `${from} imports "${moduleName}" from ${packageName}, which runs only in a browser.`;
  if (/\.web\.[cm]?[jt]sx?$/.test(filePath)) {
    return `${from} imports the web-only file ${path.relative(process.cwd(), filePath)}.`;
  }
  return null;
}

/**
 * What a native release bundle needs of the service address: an error when none is given (the
 * default reaches nothing on a phone), a warning for clear text, which both systems refuse by default.
 */
function releaseHostProblem(host) {
  if (!host) {
    return {
      error:
        'EXPO_PUBLIC_KIV_HOST is not set: a release build for a phone needs the address of its service, ' +
        'for example EXPO_PUBLIC_KIV_HOST=https://ovra.example.org. Set it and build again.',
    };
  }
  if (/^http:\/\//i.test(host)) {
    return {
      warning:
        `EXPO_PUBLIC_KIV_HOST is ${host}: Android and iOS release builds refuse clear-text HTTP ` +
        'unless the app is configured to allow it; use an https:// address.',
    };
  }
  return null;
}

/** Wraps a Metro `resolveRequest` chain with both checks for native bundles. */
function guardedResolveRequest({ env = process.env, warn = console.warn } = {}) {
  let hostChecked = false;
  return (context, moduleName, platform) => {
    if (isNativePlatform(platform) && !context.dev && !hostChecked) {
      hostChecked = true;
      const problem = releaseHostProblem(env.EXPO_PUBLIC_KIV_HOST);
      if (problem?.error) throw new Error(problem.error);
      if (problem?.warning) warn(problem.warning);
    }
    let resolution;
    try {
      resolution = context.resolveRequest(context, moduleName, platform);
    } catch (error) {
      // Metro already fails on a built-in that no package provides; the message says why. The error
      // keeps its type, so an import inside try/catch stays optional.
      if (isNativePlatform(platform) && isNodeBuiltin(moduleName) && error instanceof Error) {
        error.message = `"${moduleName}" is a Node.js built-in, which does not exist on a phone.\n${error.message}`;
      }
      throw error;
    }
    if (isNativePlatform(platform) && resolution?.type === 'sourceFile') {
      const problem = nativeGraphProblem({
        moduleName,
        filePath: resolution.filePath,
        originModulePath: context.originModulePath,
      });
      if (problem) throw new Error(problem);
    }
    return resolution;
  };
}

module.exports = { guardedResolveRequest, nativeGraphProblem, releaseHostProblem };
