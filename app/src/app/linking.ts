import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from './routes';

/** Android delivers links of our scheme with the host repeated as the first segment. */
export function linkPrefix(os: string = Platform.OS): string {
  return os === 'android' ? 'halvio://halvio/' : 'halvio://';
}

/**
 * Incoming links: only the password-reset path is routed. React Navigation percent-decodes the
 * segments, so the reset screen gets the plain address and code. On the web the page's own path is
 * matched the same way (the service serves the app for /pw/… paths).
 */
export function linkingFor(os: string = Platform.OS): LinkingOptions<RootParamList> {
  return {
    prefixes: [linkPrefix(os)],
    config: {
      screens: {
        ResetPassword: 'pw/:email/:resetPasswordToken',
      },
    },
  };
}
