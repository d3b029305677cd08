/*
 * Checks which service host the settings settle on for a given build variable, platform and page
 * origin. Each case sets up those three inputs, loads the settings module in a registry of its own
 * and compares the whole result. The environment variable and window location are put back
 * afterwards, even when loading throws.
 */
import type * as ReactNative from 'react-native';

import type * as SettingsModule from '../settings';
import type { settings as Settings } from '../settings';

type Case = { env?: string; os: 'ios' | 'android' | 'web'; origin?: string };

// The settings are read once when the module loads, so each case loads it afresh.
function settingsFor({ env, os, origin }: Case): typeof Settings {
  const savedEnv = process.env.EXPO_PUBLIC_KIV_HOST;
  const savedLocation = Object.getOwnPropertyDescriptor(window, 'location');
  // Deleted, because Node turns an undefined assigned to process.env into the text "undefined",
  // which would count as a host.
  if (env === undefined) delete process.env.EXPO_PUBLIC_KIV_HOST;
  else process.env.EXPO_PUBLIC_KIV_HOST = env;
  // It stays configurable so that the finally block can redefine or delete it.
  Object.defineProperty(window, 'location', { value: origin ? { origin } : undefined, configurable: true });
  try {
    let loaded: typeof Settings | undefined;
    jest.isolateModules(() => {
      // The platform is set on this registry's own copy of react-native, before the settings load
      // and read it.
      jest.requireActual<typeof ReactNative>('react-native').Platform.OS = os;
      loaded = jest.requireActual<typeof SettingsModule>('../settings').settings;
    });
    return loaded as typeof Settings;
  } finally {
    if (savedEnv === undefined) delete process.env.EXPO_PUBLIC_KIV_HOST;
    else process.env.EXPO_PUBLIC_KIV_HOST = savedEnv;
    if (savedLocation) Object.defineProperty(window, 'location', savedLocation);
    else delete (window as { location?: unknown }).location;
  }
}

describe('settings', () => {
  it.each<[string, Case, string]>([
    [
      'the build setting, without its trailing slash',
      { env: 'https://care.example.org/', os: 'ios' },
      'https://care.example.org',
    ],
    [
      'the build setting on the web too',
      { env: 'https://care.example.org', os: 'web', origin: 'http://localhost:8081' },
      'https://care.example.org',
    ],
    [
      "the page's own origin on the web",
      { os: 'web', origin: 'http://10.0.0.5:8080' },
      'http://10.0.0.5:8080',
    ],
    ['the local service on a phone', { os: 'android' }, 'http://127.0.0.1:8080'],
  ])('take %s as the service host', (_case, setup, host) => {
    // The address is built from the expected host, so a trailing slash left in place would show up
    // twice, as "//api" in graphqlUri.
    expect(settingsFor(setup)).toEqual({
      kivHost: host,
      graphqlUri: `${host}/api`,
      profileMetaDetailsPrefix: 'profileDetails',
      privacyContact: 'privacy@ovra.app',
      requestTimeoutMs: 30_000,
    });
  });
});
