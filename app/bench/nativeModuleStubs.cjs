// The benchmark runs the app's pure code in Node. The one device module that code reaches, the
// device's locale, is answered with English here, so the figures are those of the English report.
const Module = require('node:module');

const stubs = { 'expo-localization': require.resolve('./expoLocalizationStub.cjs') };
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  return Object.hasOwn(stubs, request) ? stubs[request] : resolve.call(this, request, ...rest);
};
