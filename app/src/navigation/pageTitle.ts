import type { NavigationState, PartialState } from '@react-navigation/native';

import { hasText, translate } from '@/i18n/translate';

import type {
  DataParamList,
  ProfileParamList,
  RegistrationParamList,
  RootParamList,
  TabParamList,
  TrackParamList,
} from './routes';

/** The catalogue key of each route's title; screens with a heading of their own reuse its key. */
type TitleKeys<ParamList> = Record<keyof ParamList, string>;

const rootTitles: TitleKeys<RootParamList> = {
  KitchenSink: 'Kitchen sink',
  AuthLoading: 'inProgressDefaultMessage',
  App: 'tabTrack',
  ForgotPassword: 'forgotPasswordTitle',
  ResetPassword: 'resetPasswordScreenTitle',
  Registration: 'onboardTermsTitle',
  SignIn: 'homeSignIn',
  Home: 'Create your account',
};

const tabTitles: TitleKeys<TabParamList> = {
  Track: 'tabTrack',
  History: 'tabHistory',
  Data: 'tabData',
  Profile: 'tabProfile',
};

const trackTitles: TitleKeys<TrackParamList> = {
  Today: 'tabTrack',
  LogDay: 'tabTrack',
  LogNotes: 'trackNotesHeader',
  LogSurveyResponse: 'pageTitleCheckIn',
  SurveySummaryResponse: 'trackSymptomSummaryHeading',
};

const dataTitles: TitleKeys<DataParamList> = { Overview: 'tabData', Notes: 'trackNotesHeader' };

const profileTitles: TitleKeys<ProfileParamList> = {
  Overview: 'tabProfile',
  ProfileDetails: 'Edit Details',
  Notifications: 'Notifications',
  Symptoms: 'Symptoms',
  Privacy: 'profilePrivacyAndTerms',
  CareTeam: 'careTeamHeading',
  ChangePassword: 'changePasswordTitle',
  DeleteAccount: 'deleteAccountTitle',
  Language: 'languageTitle',
};

const registrationTitles: TitleKeys<RegistrationParamList> = {
  Terms: 'onboardTermsTitle',
  Gdpr: 'onboardGdpr',
  OnboardInterview: 'pageTitleInterview',
  Success: 'registrationSuccessTitle',
};

const tabStackTitles: Partial<Record<string, Record<string, string>>> = {
  Track: trackTitles,
  Data: dataTitles,
  Profile: profileTitles,
};

const lookup = (titles: Record<string, string>, name: string | undefined) =>
  name === undefined ? undefined : titles[name];

/**
 * The title key of the screen reached through `routeNames`, from the root stack inwards (the tabs' two
 * "Overview" screens differ by their tab). A navigator not yet opened further shows its first screen.
 */
export function pageTitleKey(routeNames: readonly string[]): string {
  const [root, ...inner] = routeNames;
  if (root === 'App') {
    const [, tab = 'Track', screen] = inner;
    const stack = tabStackTitles[tab];
    return (stack && lookup(stack, screen)) ?? lookup(tabTitles, tab) ?? rootTitles.App;
  }
  if (root === 'Registration') return lookup(registrationTitles, inner[0]) ?? rootTitles.Registration;
  return lookup(rootTitles, root) ?? rootTitles.Home;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route of each navigator, from the root inwards. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...focusedRouteNames(route.state)];
}

export const appName = 'Ovra';

/**
 * The page's title: the screen's title in the app's language, then the app's name. `shownTitle`, when
 * a screen gives one, replaces the route's title (a screen that shows a failure in its place). While the
 * screen's texts are still on their way (the web fetches them with it), the app's name alone.
 */
export function pageTitle(state: AnyState | undefined, shownTitle?: string): string {
  const key = pageTitleKey(focusedRouteNames(state));
  const title = shownTitle || (hasText(key) ? translate(key) : undefined);
  return title ? `${title} · ${appName}` : appName;
}
