// The release-build checks on small fixtures; `make test-native` runs them on the real builds.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { androidProblems, duplicateResources, iosProblems } from '../nativeBuild.ts';

/**
 * This file is an ES module, where require does not exist by itself. The guard is loaded through
 * one made here, and the cast supplies the types that such a call lacks.
 */
const require = createRequire(import.meta.url);
const { guardedResolveRequest } = require('../../app/metro/nativeBundleGuard.js') as {
  guardedResolveRequest: (options?: {
    env?: Record<string, string | undefined>;
    warn?: (message: string) => void;
  }) => (context: object, moduleName: string, platform: string) => unknown;
};

describe('duplicateResources', () => {
  it('finds two files of one name without the extension in one folder, whatever the case', () => {
    // The first two paths are both raw/assets_docs_acceptableuse once the extension is gone, so
    // they make one problem that names both. The two icon.png files share a name but lie in
    // different density folders, which is how Android expects variants of one resource.
    assert.deepEqual(
      duplicateResources([
        'raw/assets_docs_acceptableuse.docx',
        'raw/assets_docs_acceptableuse.pdf',
        'raw/assets_docs_privacypolicy.pdf',
        'drawable-mdpi/icon.png',
        'drawable-hdpi/icon.png',
      ]),
      [
        'two Android resources of one name: raw/assets_docs_acceptableuse.docx, raw/assets_docs_acceptableuse.pdf',
      ],
    );
  });
});

/**
 * The density folders for which the sound project has both a launcher foreground and a
 * notification icon.
 */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * The input in which androidProblems finds nothing. Each Android case below spreads it and changes
 * one property, so this has to stay free of problems for a case to show what its own change
 * causes.
 */
const soundAndroid = {
  manifest: `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
  <data android:scheme="halvio"/>
</manifest>`,
  mainActivity: 'override fun getMainComponentName(): String = "kiv"',
  resources: [
    'mipmap-anydpi-v26/ic_launcher.xml',
    'values/colors.xml',
    'drawable-xxhdpi/splashscreen_logo.png',
    ...densities.flatMap((d) => [
      `mipmap-${d}/ic_launcher_foreground.webp`,
      `drawable-${d}/notification_icon.png`,
    ]),
  ],
  // Stands in for reading the file. Any path but values/colors.xml gets the adaptive icon's text,
  // which is what the check needs for ic_launcher.xml.
  resourceText: (file: string) =>
    file === 'values/colors.xml'
      ? '<color name="splashscreen_background">#13CBC1</color>'
      : '<foreground a="1"/><background a="1"/><monochrome a="1"/>',
};
/**
 * The iOS counterpart, used in the same way: iosProblems has to return an empty list for it.
 */
const soundIos = {
  infoPlist: '<key>CFBundleURLSchemes</key>\n<array>\n<string>halvio</string>\n</array>',
  entitlements: '<dict/>',
  appDelegate: 'withModuleName: "kiv",',
  imageAssets: ['AppIcon.appiconset/App-Icon-1024x1024@1x.png', 'SplashScreenLogo.imageset/image.png'],
  splashStoryboard: '<image name="SplashScreenLogo"/>',
};

describe('the prebuilt projects', () => {
  it('find nothing wrong with sound ones', () => {
    assert.deepEqual(androidProblems(soundAndroid), []);
    assert.deepEqual(iosProblems(soundIos), []);
  });

  // The fault's name, a function that gives the problems, and the text one of them must contain.
  // The function is called inside its test, so an exception counts as the failure of that case and
  // does not stop the whole file from loading.
  const cases: [string, () => string[], RegExp][] = [
    [
      'a permission the app does not use',
      () =>
        androidProblems({
          ...soundAndroid,
          manifest: soundAndroid.manifest.replace('VIBRATE', 'CAMERA'),
        }),
      /asks for android\.permission\.CAMERA/,
    ],
    [
      'a blocked permission left in',
      () =>
        androidProblems({
          ...soundAndroid,
          manifest: soundAndroid.manifest.replace(
            'SYSTEM_ALERT_WINDOW" tools:node="remove"',
            'SYSTEM_ALERT_WINDOW"',
          ),
        }),
      /SYSTEM_ALERT_WINDOW is not blocked/,
    ],
    [
      'another main component',
      () =>
        androidProblems({ ...soundAndroid, mainActivity: soundAndroid.mainActivity.replace('kiv', 'main') }),
      /does not start the component "kiv"/,
    ],
    [
      'the opaque launcher icon as notification icon',
      () =>
        androidProblems({
          ...soundAndroid,
          manifest: soundAndroid.manifest.replace('@drawable/notification_icon', '@mipmap/ic_launcher'),
        }),
      /monochrome notification icon/,
    ],
    [
      'a white splash screen',
      () =>
        androidProblems({
          ...soundAndroid,
          // This answers for every resource, the launcher icon's XML included, so other problems
          // may be reported next to the colour.
          resourceText: () => '<color name="splashscreen_background">#FFFFFF</color>',
        }),
      /brand colour/,
    ],
    [
      'Face ID usage text',
      () =>
        iosProblems({ ...soundIos, infoPlist: `${soundIos.infoPlist}<key>NSFaceIDUsageDescription</key>` }),
      /Face ID/,
    ],
    [
      'the push entitlement',
      () =>
        iosProblems({ ...soundIos, entitlements: '<key>aps-environment</key><string>development</string>' }),
      /push entitlement/,
    ],
    [
      'no halvio scheme on iOS',
      () => iosProblems({ ...soundIos, infoPlist: soundIos.infoPlist.replace('halvio', 'app.ovra.tracker') }),
      /halvio:\/\//,
    ],
  ];
  for (const [fault, problems, expected] of cases) {
    // The pattern may match anywhere in the joined list: a case asserts that its fault is
    // reported, not that it is the sole one.
    it(`report ${fault}`, () => assert.match(problems().join('\n'), expected));
  }
});

describe('the native bundle guard', () => {
  // A resolver context whose answer is fixed: whatever module is asked for, it resolves to
  // filePath. The guard's verdict then depends on that path, the platform and the dev flag, and no
  // such file has to exist.
  const resolvingTo = (filePath: string, dev = false) => ({
    dev,
    originModulePath: path.join(process.cwd(), 'app', 'src', 'caller.ts'),
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  });
  // Hands the guard an environment with the service address alone, so the real one plays no part.
  // Warnings are dropped unless a case collects them.
  const guard = (host?: string, warn: (message: string) => void = () => {}) =>
    guardedResolveRequest({ env: { EXPO_PUBLIC_KIV_HOST: host }, warn });

  it('stops a release bundle for a phone without a service address, and warns of a clear-text one', () => {
    const file = '/project/app/src/api/settings.ts';
    assert.throws(
      () => guard(undefined)(resolvingTo(file), './settings', 'android'),
      /EXPO_PUBLIC_KIV_HOST is not set/,
    );
    // The same missing address passes in a development bundle, and on the next line in a release
    // bundle for the web: it takes both a release and a phone platform to stop.
    assert.doesNotThrow(() => guard(undefined)(resolvingTo(file, true), './settings', 'ios'));
    assert.doesNotThrow(() => guard(undefined)(resolvingTo(file), './settings', 'web'));
    const warnings: string[] = [];
    // A clear-text address does not throw; the guard lets the bundle go on and tells the warn
    // callback, which gathers the text here.
    guard('http://10.0.2.2:8080', (message) => warnings.push(message))(
      resolvingTo(file),
      './settings',
      'ios',
    );
    assert.match(warnings.join(), /clear-text/);
  });

  it('refuses browser-only modules in a phone bundle only', () => {
    // Put together with path.sep so that the path has the separators of the machine the test runs
    // on.
    const reactDom = `${path.sep}repo${path.sep}node_modules${path.sep}react-dom${path.sep}index.js`;
    // The address is a valid https one, so the error can come from the browser-only module and not
    // from a missing host.
    assert.throws(
      () => guard('https://a')(resolvingTo(reactDom), 'react-dom', 'ios'),
      /runs only in a browser/,
    );
    assert.throws(
      () =>
        guard('https://a')(
          resolvingTo('/repo/app/src/platform/htmlToPdf.web.ts'),
          './htmlToPdf.web',
          'android',
        ),
      /web-only file/,
    );
    // The very path refused for iOS above is accepted for the web, so the platform decides and not
    // the module alone.
    assert.doesNotThrow(() => guard('https://a')(resolvingTo(reactDom), 'react-dom', 'web'));
  });

  it('says that a missing Node built-in is one, keeping the resolver error', () => {
    // A class of this test's own, which the guard cannot know. An error that still passes
    // instanceof shows that the resolver's error type survives and was not swapped for a plain
    // Error.
    class UnableToResolveError extends Error {}
    const context = {
      dev: false,
      originModulePath: '/repo/app/src/caller.ts',
      // Fails as a resolver does for a module that a phone bundle cannot contain.
      resolveRequest: () => {
        throw new UnableToResolveError('Unable to resolve module fs');
      },
    };
    // Both halves matter: the type has to be kept, and the message has to say that fs is a Node.js
    // built-in.
    assert.throws(
      () => guard('https://a')(context, 'fs', 'android'),
      (error: unknown) =>
        error instanceof UnableToResolveError && /"fs" is a Node\.js built-in/.test(error.message),
    );
  });
});
