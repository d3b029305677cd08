import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';

/** The profile record handed on with a new session; no screen reads it. */
export type ProfileAtLogin = { profileAtLogin?: unknown };

/** A signed-in place that a link asked for (`App` or `Registration` with its inner screens). */
export type ResumeRoute = PartialState<NavigationState>['routes'][number];

/** Carried through sign-in and the session check, which opens it when the profile allows. */
export type Resume = { resume?: ResumeRoute };

export type TrackParamList = {
  Today: undefined;
  LogDay: { date?: string; heading?: string } | undefined;
  LogNotes: { heading?: string; currentValue?: string; onChangeText?: (text: string) => void } | undefined;
  LogSurveyResponse: Record<string, unknown> | undefined;
  SurveySummaryResponse: Record<string, unknown> | undefined;
};

export type ProfileParamList = {
  Overview: undefined;
  ProfileDetails: undefined;
  Notifications: undefined;
  Symptoms: undefined;
  Privacy: undefined;
};

export type DataParamList = {
  Overview: undefined;
  Notes: { notes?: unknown[] } | undefined;
};

export type TabParamList = {
  Track: NavigatorScreenParams<TrackParamList> | undefined;
  History: undefined;
  Data: NavigatorScreenParams<DataParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type AppStackParamList = {
  AppTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type RegistrationParamList = {
  Terms: ProfileAtLogin | undefined;
  Gdpr: undefined;
  OnboardInterview: undefined;
  Success: undefined;
};

export type RootParamList = {
  KitchenSink: undefined;
  AuthLoading: (ProfileAtLogin & Resume) | undefined;
  App: ProfileAtLogin | NavigatorScreenParams<AppStackParamList> | undefined;
  ForgotPassword: { email?: string } | undefined;
  ResetPassword: { email?: string; resetPasswordToken?: string } | undefined;
  Registration: ProfileAtLogin | NavigatorScreenParams<RegistrationParamList> | undefined;
  SignIn: Resume | undefined;
  Home: undefined;
};

export type RootRouteName = keyof RootParamList;
export type TabRouteName = keyof TabParamList;
