import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The root navigator, for moves made outside a screen (sign-out, session errors). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
