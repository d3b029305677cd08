import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { readablePath } from './readablePath';
import type { AppStackParamList, RegistrationParamList, RootParamList } from './routes';
import { waitForSessionCheck } from './signedInResume';

/**
 * Android delivers links of our scheme with the host repeated as the first segment; the reset mail's
 * link ("halvio://pw/…") comes without it. The longer prefix is tried first, so a repeated host never
 * reads as a path.
 */
export function linkPrefixes(os: string = Platform.OS): string[] {
  return os === 'android' ? ['halvio://halvio/', 'halvio://'] : ['halvio://'];
}

/**
 * Every screen's path. On the web the page's address follows the screen, so a reload, the browser's
 * back and forward and a bookmark keep the place; in the apps only the password-reset link is sent.
 * Stacks opened at a later screen keep their first screen under it, so the back arrow works as usual.
 */
// The two signed-in navigators as links see them: their nested screens, not the profile handed on.
type LinkedParamList = Omit<RootParamList, 'App' | 'Registration'> & {
  App: NavigatorScreenParams<AppStackParamList>;
  Registration: NavigatorScreenParams<RegistrationParamList>;
};

export const screenPaths: PathConfigMap<LinkedParamList> = {
  Home: '',
  SignIn: 'sign-in',
  ForgotPassword: 'forgot-password',
  // The code is optional, so the manual reset (an address and no code yet) has an address too.
  ResetPassword: 'pw/:email/:resetPasswordToken?',
  AuthLoading: 'loading',
  KitchenSink: 'kitchen-sink',
  App: {
    screens: {
      AppTabs: {
        screens: {
          Track: {
            path: 'track',
            initialRouteName: 'Today',
            screens: {
              Today: '',
              LogDay: ':date',
              LogNotes: 'note',
              LogSurveyResponse: 'check-in',
              SurveySummaryResponse: 'check-in/summary',
            },
          },
          History: 'history',
          Data: {
            path: 'data',
            initialRouteName: 'Overview',
            screens: { Overview: '', Notes: 'notes' },
          },
          Profile: {
            path: 'profile',
            initialRouteName: 'Overview',
            screens: {
              Overview: '',
              ProfileDetails: 'details',
              Notifications: 'notifications',
              Symptoms: 'symptoms',
              Privacy: 'privacy',
              CareTeam: 'care-team',
              ChangePassword: 'password',
              DeleteAccount: 'delete-account',
              Language: 'language',
            },
          },
        },
      },
    },
  },
  Registration: {
    path: 'welcome',
    initialRouteName: 'Terms',
    screens: { Terms: 'terms', Gdpr: 'consent', OnboardInterview: 'interview', Success: 'done' },
  },
};

/**
 * Incoming links and the web's addresses. Only what a path pattern names travels in an address: other
 * parameters (a check-in's position, a note's callback, the profile handed on at sign-in) stay in the
 * app. A signed-in place is opened behind the session check, which goes on to it, or to sign-in.
 */
export function linkingFor(os: string = Platform.OS): LinkingOptions<RootParamList> {
  return {
    prefixes: linkPrefixes(os),
    config: { screens: screenPaths as PathConfigMap<RootParamList> },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(readablePath(path), options);
      return state && waitForSessionCheck(state, path);
    },
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  };
}
