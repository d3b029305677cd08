// What the Android and iOS release builds must hold, read from what `expo export:embed` and
// `expo prebuild` write. Each check gives the problems it finds, in words; none means sound.
import path from 'node:path';

/**
 * Android keeps every bundled file as a resource named without its extension, and two of one name
 * in a folder fail the release build ("Duplicate resources"). `files` are paths under the resource folder.
 */
export function duplicateResources(files: readonly string[]): string[] {
  const byName = new Map<string, string[]>();
  for (const file of files) {
    const parsed = path.posix.parse(file.split(path.sep).join('/'));
    const key = `${parsed.dir}/${parsed.name.toLowerCase()}`;
    byName.set(key, [...(byName.get(key) ?? []), file]);
  }
  return [...byName.values()]
    .filter((group) => group.length > 1)
    .map((group) => `two Android resources of one name: ${group.join(', ')}`);
}

type Permission = { name: string; removed: boolean };

function manifestPermissions(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

const android = (name: string) => `android.permission.${name}`;

/** What the app may ask for: the network, and the reminder's vibration. */
export const allowedPermissions = [android('INTERNET'), android('VIBRATE')];
/** Asked for by libraries the app uses for nothing that needs them. */
export const blockedPermissions = [
  android('SYSTEM_ALERT_WINDOW'),
  android('READ_EXTERNAL_STORAGE'),
  android('WRITE_EXTERNAL_STORAGE'),
];

export type PrebuiltAndroid = {
  manifest: string;
  mainActivity: string;
  /** Resource paths under `res/`, such as "mipmap-anydpi-v26/ic_launcher.xml". */
  resources: readonly string[];
  /** Text of the resource files that are XML, by path under `res/`. */
  resourceText: (file: string) => string;
};

export function androidProblems({
  manifest,
  mainActivity,
  resources,
  resourceText,
}: PrebuiltAndroid): string[] {
  const problems: string[] = [];
  const permissions = manifestPermissions(manifest);
  for (const { name, removed } of permissions) {
    if (!removed && !allowedPermissions.includes(name)) problems.push(`the manifest asks for ${name}`);
  }
  for (const name of blockedPermissions) {
    if (!permissions.some((permission) => permission.name === name && permission.removed)) {
      problems.push(`${name} is not blocked, so a library's manifest can bring it back`);
    }
  }
  if (!/<data android:scheme="halvio"\s*\/>/.test(manifest)) problems.push('no link filter for halvio://');
  if (!/getMainComponentName\(\): String = "kiv"/.test(mainActivity)) {
    problems.push('MainActivity does not start the component "kiv"');
  }

  const adaptive = resources.includes('mipmap-anydpi-v26/ic_launcher.xml')
    ? resourceText('mipmap-anydpi-v26/ic_launcher.xml')
    : '';
  for (const layer of ['foreground', 'background', 'monochrome']) {
    if (!adaptive.includes(`<${layer} `)) problems.push(`the adaptive launcher icon has no ${layer} layer`);
  }
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    for (const icon of [
      `mipmap-${density}/ic_launcher_foreground.webp`,
      `drawable-${density}/notification_icon.png`,
    ]) {
      if (!resources.includes(icon)) problems.push(`no ${icon}`);
    }
  }
  if (
    !/android:name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/.test(
      manifest,
    )
  ) {
    problems.push('the notifications do not use the monochrome notification icon');
  }
  if (!resources.some((file) => /^drawable-[a-z]+\/splashscreen_logo\.png$/.test(file))) {
    problems.push('no splash screen image');
  }
  const colors = resources.includes('values/colors.xml') ? resourceText('values/colors.xml') : '';
  if (!/name="splashscreen_background">#13cbc1</i.test(colors)) {
    problems.push('the splash screen is not in the brand colour #13cbc1');
  }
  return problems;
}

export type PrebuiltIos = {
  infoPlist: string;
  entitlements: string;
  appDelegate: string;
  /** Files of the asset catalogue, such as "AppIcon.appiconset/App-Icon-1024x1024@1x.png". */
  imageAssets: readonly string[];
  splashStoryboard: string;
};

export function iosProblems({
  infoPlist,
  entitlements,
  appDelegate,
  imageAssets,
  splashStoryboard,
}: PrebuiltIos): string[] {
  const problems: string[] = [];
  if (infoPlist.includes('<key>NSFaceIDUsageDescription</key>')) {
    problems.push('Info.plist asks for Face ID, which the app does not use');
  }
  if (entitlements.includes('<key>aps-environment</key>')) {
    problems.push('the app claims the push entitlement, though its reminders are local notifications');
  }
  if (!/<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>halvio<\/string>/.test(infoPlist)) {
    problems.push('Info.plist declares no halvio:// scheme');
  }
  if (!/withModuleName: "kiv"/.test(appDelegate))
    problems.push('AppDelegate does not start the component "kiv"');
  if (!imageAssets.some((file) => /^AppIcon\.appiconset\/.+\.png$/.test(file)))
    problems.push('no app icon image');
  if (!imageAssets.some((file) => /^SplashScreenLogo\.imageset\/.+\.png$/.test(file))) {
    problems.push('no splash screen image');
  }
  if (!/SplashScreenLogo/.test(splashStoryboard))
    problems.push('the launch screen does not show the splash image');
  return problems;
}
