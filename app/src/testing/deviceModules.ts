// Stand-ins for the device modules at their module boundary. jest.setup.js puts the notifications,
// file system, printing, sharing and mail ones in place for every test; the secure store
// (memorySecureStore.ts) and the bundled assets are mocked by the tests that want them:
//   jest.mock('expo-asset', () => jest.requireActual('@/testing/deviceModules').assetModule);
// Each is typed against the real module, so a function that returns a promise there returns one
// here, and each keeps state the way the device does (files in memory, the scheduled reminders).
// `resetDeviceModules` runs before every test (jest.config.js): state and implementations go back
// to these defaults, so no result depends on the order of the tests.
import type { Asset as RealAsset } from 'expo-asset';
import type { Directory as RealDirectory, File as RealFile } from 'expo-file-system';
import type * as MailComposer from 'expo-mail-composer';
import { PermissionStatus } from 'expo-modules-core';
import type * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import type * as Print from 'expo-print';
import type * as SecureStore from 'expo-secure-store';
import type * as Sharing from 'expo-sharing';

type AnyFunction = (...args: never[]) => unknown;
const defaults: [jest.Mock, AnyFunction][] = [];

/** A mock whose implementation `resetDeviceModules` puts back before each test. */
function deviceFn<T extends AnyFunction>(implementation: T): jest.MockedFunction<T> {
  const mock = jest.fn(implementation);
  defaults.push([mock, implementation]);
  return mock as unknown as jest.MockedFunction<T>;
}

// ---- expo-file-system: files and folders in memory, keyed by their address.

export const storedFiles = new Map<string, string>();
const directories = new Set<string>();

type Part = string | { uri: string };

const joined = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, name) => `${path.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`);

class MemoryDirectory implements Pick<RealDirectory, 'uri' | 'exists' | 'create' | 'delete'> {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${joined(parts).replace(/\/+$/, '')}/`;
  }
  get exists() {
    return directories.has(this.uri);
  }
  create() {
    directories.add(this.uri);
  }
  /** Like the device, takes what the folder holds with it. */
  delete() {
    if (!this.exists) throw new Error(`no folder at ${this.uri}`);
    for (const path of [...storedFiles.keys()]) if (path.startsWith(this.uri)) storedFiles.delete(path);
    for (const path of [...directories]) if (path.startsWith(this.uri)) directories.delete(path);
  }
}

/** Setting `failNextCopy` makes the next copy reject, as a full disk does. */
export const fileSystemFaults = { failNextCopy: null as Error | null };

class MemoryFile implements Pick<
  RealFile,
  'uri' | 'exists' | 'create' | 'write' | 'delete' | 'copy' | 'move'
> {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists() {
    return storedFiles.has(this.uri);
  }
  delete() {
    if (!storedFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
  create() {
    if (this.exists) throw new Error(`a file is already at ${this.uri}`);
    storedFiles.set(this.uri, '');
  }
  write(content: string | Uint8Array) {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    storedFiles.set(this.uri, String(content));
  }
  /** Completes on a later turn, as the device's does: a caller that does not wait sees no copy yet. */
  async copy(target: RealFile | RealDirectory) {
    await Promise.resolve();
    const failure = fileSystemFaults.failNextCopy;
    fileSystemFaults.failNextCopy = null;
    if (failure) throw failure;
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    if (storedFiles.has(target.uri)) throw new Error(`a file is already at ${target.uri}`);
    storedFiles.set(target.uri, storedFiles.get(this.uri) ?? '');
  }
  async move(target: RealFile | RealDirectory) {
    await this.copy(target);
    storedFiles.delete(this.uri);
    this.uri = target.uri;
  }
}

export const documentsUri = 'file:///data/app/files/';
export const cacheUri = 'file:///data/app/cache/';

export const fileSystemModule = {
  File: MemoryFile,
  Directory: MemoryDirectory,
  Paths: { document: new MemoryDirectory(documentsUri), cache: new MemoryDirectory(cacheUri) },
};

// ---- expo-secure-store: the keychain / keystore in memory.

export const secureItems = new Map<string, string>();

export const secureStoreModule = {
  getItemAsync: deviceFn(async (key: string) => secureItems.get(key) ?? null),
  setItemAsync: deviceFn(async (key: string, value: string) => {
    secureItems.set(key, value);
  }),
  deleteItemAsync: deviceFn(async (key: string) => {
    secureItems.delete(key);
  }),
} satisfies Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

// ---- expo-asset: bundled files, delivered to a local address in the bundle.

export const assetModule = {
  Asset: {
    loadAsync: deviceFn(async (moduleId: number | number[] | string | string[]) =>
      [moduleId].flat().map((id) => {
        const localUri = `file:///bundle/asset-${String(id)}`;
        storedFiles.set(localUri, `bundled ${String(id)}`);
        return { localUri } as RealAsset;
      }),
    ),
  },
};

// ---- expo-print, expo-sharing, expo-mail-composer.

let printed = 0;
export const printModule = {
  // Like the device, each rendering gets a fresh name in the cache.
  printToFileAsync: deviceFn(
    async ({ html = '' }: Print.FilePrintOptions = {}): Promise<Print.FilePrintResult> => {
      printed += 1;
      const uri = `${cacheUri}Print/${printed}.pdf`;
      storedFiles.set(uri, `%PDF of ${html.length} characters`);
      return { uri, numberOfPages: 1, base64: undefined };
    },
  ),
} satisfies Pick<typeof Print, 'printToFileAsync'>;

export const sharingModule = {
  isAvailableAsync: deviceFn(async (): Promise<boolean> => true),
  shareAsync: deviceFn(async (_url: string, _options?: Sharing.SharingOptions) => {}),
} satisfies Pick<typeof Sharing, 'isAvailableAsync' | 'shareAsync'>;

export const mailComposerModule = {
  isAvailableAsync: deviceFn(async (): Promise<boolean> => true),
  composeAsync: deviceFn(
    async (_options: MailComposer.MailComposerOptions): Promise<MailComposer.MailComposerResult> => ({
      status: 'sent' as MailComposer.MailComposerStatus,
    }),
  ),
} satisfies Pick<typeof MailComposer, 'isAvailableAsync' | 'composeAsync'>;

// ---- expo-notifications: the scheduler keeps what was scheduled; the permission is settable.

export const scheduledNotifications: Notifications.NotificationRequestInput[] = [];

/** A permission answer as the module gives it on `platform`. */
export function permissionAnswer(
  status: 'granted' | 'denied' | 'undetermined',
  platform: 'ios' | 'android' = 'ios',
): Notifications.NotificationPermissionsStatus {
  const answer = {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never' as const,
  };
  if (platform === 'android') return { ...answer, android: { importance: AndroidImportance.DEFAULT } };
  const iosStatus = {
    granted: IosAuthorizationStatus.AUTHORIZED,
    denied: IosAuthorizationStatus.DENIED,
    undetermined: IosAuthorizationStatus.NOT_DETERMINED,
  }[status];
  return { ...answer, ios: { status: iosStatus } as Notifications.NotificationPermissionsStatus['ios'] };
}

/** What the system answers when asked, and what it says after a request (the user's answer). */
export const notificationPermission = {
  current: permissionAnswer('granted'),
  afterRequest: permissionAnswer('granted'),
};

export const notificationsModule = {
  AndroidImportance,
  IosAuthorizationStatus,
  PermissionStatus,
  SchedulableTriggerInputTypes: {
    DAILY: 'daily',
    DATE: 'date',
  } as typeof Notifications.SchedulableTriggerInputTypes,
  setNotificationHandler: deviceFn((_handler: Notifications.NotificationHandler | null) => {}),
  setNotificationChannelAsync: deviceFn(
    async (_id: string, _channel: Notifications.NotificationChannelInput) => null,
  ),
  getPermissionsAsync: deviceFn(async () => notificationPermission.current),
  requestPermissionsAsync: deviceFn(async (_request?: Notifications.NotificationPermissionsRequest) => {
    notificationPermission.current = notificationPermission.afterRequest;
    return notificationPermission.current;
  }),
  cancelAllScheduledNotificationsAsync: deviceFn(async () => {
    scheduledNotifications.splice(0);
  }),
  scheduleNotificationAsync: deviceFn(async (request: Notifications.NotificationRequestInput) => {
    scheduledNotifications.push(request);
    return `reminder-${scheduledNotifications.length}`;
  }),
  getAllScheduledNotificationsAsync: deviceFn(
    async () =>
      scheduledNotifications.map((request) => request) as unknown as Notifications.NotificationRequest[],
  ),
} satisfies Partial<typeof Notifications>;

/** Back to a fresh device: no files, nothing scheduled, permission granted, every mock's default. */
export function resetDeviceModules(): void {
  storedFiles.clear();
  directories.clear();
  secureItems.clear();
  fileSystemFaults.failNextCopy = null;
  printed = 0;
  scheduledNotifications.splice(0);
  notificationPermission.current = permissionAnswer('granted');
  notificationPermission.afterRequest = permissionAnswer('granted');
  for (const [mock, implementation] of defaults) {
    mock.mockReset();
    mock.mockImplementation(implementation);
  }
}
