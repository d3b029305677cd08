import { Platform } from 'react-native';

function serviceHost(): string {
  // Inlined at build time by Expo; an operator's build names its service here.
  const configured = process.env.EXPO_PUBLIC_KIV_HOST;
  if (configured) return configured.replace(/\/+$/, '');
  // The web build is served by the service itself, so the page's origin is the service.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

const kivHost = serviceHost();

/** Where the service is and how its documents are laid out; fixed for the life of the app. */
export const settings = {
  /** Scheme and host of the service, without a trailing slash. */
  kivHost,
  graphqlUri: `${kivHost}/api`,
  /**
   * How long a request may wait for the whole answer; after that it counts as a lost connection (the
   * service died under it, a captive portal holds it), and kept answers wait to go again.
   */
  requestTimeoutMs: 30_000,
  /** Key inside `profileMeta` under which the interview's profile details are kept. */
  profileMetaDetailsPrefix: 'profileDetails',
  /** Where users ask for a copy of their consent or withdraw it; the operator's own address. */
  privacyContact: process.env.EXPO_PUBLIC_PRIVACY_CONTACT || 'privacy@ovra.app',
} as const;
