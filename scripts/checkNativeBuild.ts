// Builds what an Android and an iOS release build would bundle, and the native projects they would
// compile, into temp folders, and checks them (nativeBuild.ts). Needs only the npm packages: no
// Android SDK, no Xcode, no network. `make test-native` runs it.
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidProblems, duplicateResources, iosProblems } from './nativeBuild.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
/**
 * The CLI's script file, which is started with the current Node binary and so needs neither npx
 * nor a PATH entry.
 */
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
// A release build must name its service; any https address will do for bundling.
const releaseHost = 'https://ovra.invalid';

/**
 * The code is null when a signal ended the process, so callers compare with 0 and treat null as a
 * failure.
 */
type Run = { code: number | null; output: string };

/**
 * Runs the Expo CLI and gathers stdout and stderr into one text. An exit code other than 0 still
 * resolves, since one check expects a failure; the promise rejects when the process cannot be
 * started. The caller's env is spread last and so wins over the inherited variables.
 */
function run(args: string[], cwd: string, env: Record<string, string | undefined>): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // The close event comes after both output streams have ended, so the text is complete; exit
    // may come earlier.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * Every file below dir, as a path relative to it. Separators become forward slashes, because the
 * checks expect names such as values/colors.xml on any system.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/**
 * Keeps the last 25 lines of output, where a failed command usually says why, and indents them
 * under the heading.
 */
const failed = (what: string, { output }: Run) =>
  [`${what} failed:`, ...output.trim().split('\n').slice(-25)].join('\n  ');

/**
 * Arguments for a release bundle, which is what `--dev false` asks for. The bundle and its assets
 * both go below out, so runs with different folders do not overwrite each other.
 */
const exportArgs = (platform: string, out: string) => [
  'export:embed',
  '--platform',
  platform,
  '--dev',
  'false',
  '--entry-file',
  'index.ts',
  '--bundle-output',
  path.join(out, `index.${platform}.bundle`),
  '--assets-dest',
  path.join(out, 'assets'),
];

/**
 * Bundles one platform and returns the problems found, an empty list if there are none. A failed
 * build is returned as a problem too and not thrown, so the other checks still get to report
 * theirs.
 */
async function releaseBundle(platform: 'android' | 'ios', temp: string): Promise<string[]> {
  const out = path.join(temp, `bundle-${platform}`);
  const result = await run(exportArgs(platform, out), appDir, { EXPO_PUBLIC_KIV_HOST: releaseHost });
  if (result.code !== 0) return [failed(`the ${platform} release bundle`, result)];
  // Android's assets destination is the app's res/ folder; iOS keeps the bundle's own paths.
  return platform === 'android' ? duplicateResources(await filesUnder(path.join(out, 'assets'))) : [];
}

/**
 * A check that wants the build to fail. The address is set to an empty string, because leaving it
 * out would let a value from the caller's own environment through.
 */
async function bundleWithoutHost(temp: string): Promise<string[]> {
  const result = await run(exportArgs('android', path.join(temp, 'bundle-no-host')), appDir, {
    EXPO_PUBLIC_KIV_HOST: '',
  });
  // Both conditions are needed: a build that succeeds is a problem, and so is one that fails for
  // some other reason without the expected message.
  return result.code !== 0 && result.output.includes('EXPO_PUBLIC_KIV_HOST is not set')
    ? []
    : ['a release bundle without EXPO_PUBLIC_KIV_HOST did not stop with the message that says so'];
}

/**
 * Generates the Android and iOS projects with expo prebuild in a temp folder, then reads the
 * generated files and hands their contents to the two checks. A step that fails returns its own
 * problem at once, as there would be nothing to read after it.
 */
async function prebuiltProjects(temp: string): Promise<string[]> {
  // The project's configuration in a copy of its own, so the check never writes into the checkout.
  const project = path.join(temp, 'project');
  await mkdir(path.join(project, 'assets'), { recursive: true });
  for (const item of ['app.json', 'package.json', 'plugins', 'assets/images']) {
    await cp(path.join(appDir, item), path.join(project, item), { recursive: true });
  }
  // A link spares copying or installing the packages. Removing the temp folder later deletes the
  // link and leaves the packages alone.
  await symlink(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // The template comes from the installed package, so nothing is downloaded.
  const template = path.join(temp, 'template');
  // Packed archives from npm hold their files in a top folder called package, so the template is
  // laid out the same way.
  await cp(path.join(root, 'node_modules', 'expo-template-bare-minimum'), path.join(template, 'package'), {
    recursive: true,
  });
  const tarball = path.join(temp, 'template.tgz');
  // Resolves with tar's exit code and rejects if tar cannot be started.
  const packed = await new Promise<number | null>((resolve, reject) => {
    const tar = spawn('tar', ['-czf', tarball, '-C', template, 'package'], { stdio: 'inherit' });
    tar.on('error', reject);
    tar.on('close', resolve);
  });
  if (packed !== 0) return ['the project template could not be packed'];

  const result = await run(['prebuild', '--no-install', '--clean', '--template', tarball], project, {
    EXPO_PUBLIC_KIV_HOST: releaseHost,
  });
  if (result.code !== 0) return [failed('expo prebuild', result)];

  const main = path.join(project, 'android', 'app', 'src', 'main');
  const res = path.join(main, 'res');
  const javaFiles = await filesUnder(path.join(main, 'java'));
  // The folder above MainActivity.kt follows the app's package name, so the file is searched for
  // by its ending. If there is none, the check gets an empty text.
  const mainActivity = javaFiles.find((file) => file.endsWith('/MainActivity.kt'));
  const resources = await filesUnder(res);
  // The texts are read beforehand because resourceText answers synchronously. Only XML files are
  // read; asking for any other resource gives an empty string.
  const resourceTexts = new Map<string, string>();
  for (const file of resources.filter((name) => name.endsWith('.xml'))) {
    resourceTexts.set(file, await readFile(path.join(res, file), 'utf8'));
  }
  const iosApp = path.join(project, 'ios', 'Ovra');
  return [
    ...androidProblems({
      manifest: await readFile(path.join(main, 'AndroidManifest.xml'), 'utf8'),
      mainActivity: mainActivity ? await readFile(path.join(main, 'java', mainActivity), 'utf8') : '',
      resources,
      resourceText: (file) => resourceTexts.get(file) ?? '',
    }),
    ...iosProblems({
      infoPlist: await readFile(path.join(iosApp, 'Info.plist'), 'utf8'),
      entitlements: await readFile(path.join(iosApp, 'Ovra.entitlements'), 'utf8').catch(() => ''),
      appDelegate: await readFile(path.join(iosApp, 'AppDelegate.swift'), 'utf8'),
      imageAssets: await filesUnder(path.join(iosApp, 'Images.xcassets')),
      splashStoryboard: await readFile(path.join(iosApp, 'SplashScreen.storyboard'), 'utf8'),
    }),
  ];
}

/**
 * Runs the four checks, prints all their problems together and sets the exit status.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const temp = await mkdtemp(path.join(tmpdir(), 'ovra-native-'));
  try {
    // The checks can run side by side because each writes to folders of its own inside temp:
    // bundle-android, bundle-ios, bundle-no-host, and project with its template.
    const results = await Promise.all([
      releaseBundle('android', temp),
      releaseBundle('ios', temp),
      bundleWithoutHost(temp),
      prebuiltProjects(temp),
    ]);
    // A check that found nothing contributes an empty list, which disappears here, so no entries
    // means that all four passed.
    const problems = results.flat();
    const seconds = Math.round((Date.now() - started) / 1000);
    if (problems.length) {
      console.error(`The native release build is not sound (${seconds} s):\n- ${problems.join('\n- ')}`);
      // Sets the status and lets the function finish. Calling process.exit here would end the
      // process before the finally block removed the temp folder.
      process.exitCode = 1;
    } else {
      console.log(
        `Native release build: Android and iOS bundles, no duplicate resource, prebuilt projects sound (${seconds} s).`,
      );
    }
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}

// An unexpected rejection surfaces here and makes Node exit with a failure.
await main();
