import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';

import type { NoteEntry } from '@/reports/types';

/** The profile record handed on with a new session; no screen reads it. */
export type ProfileAtLogin = { profileAtLogin?: unknown };

/** A signed-in place that a link asked for (`App` or `Registration` with its inner screens). */
export type ResumeRoute = PartialState<NavigationState>['routes'][number];

/** Carried through sign-in and the session check, which opens it when the profile allows. */
export type Resume = { resume?: ResumeRoute };

/**
 * Where a check-in stands: the period of its response, the chosen symptoms and the position in the
 * question flow. Every move keeps these and changes only what it names.
 */
export type CheckInParams = {
  responseStartingOn: string;
  responseEndingOn: string;
  isSummary: boolean;
  /** The chosen symptom codes, ascending. */
  activeSymptoms: string[];
  /** Index of the symptom's page; 0 when absent. */
  currentPage?: number;
  /** Index of the question among those shown on the page; 0 when absent. */
  currentQuestion?: number;
  /** The symptom whose summary was shown; kept from then on. */
  symptomCode?: string;
  slideBack?: boolean;
  formStarted?: boolean;
};

export type TrackParamList = {
  /** `refusedDate`: a day asked for by its address that cannot open (to come, or no day), said above today. */
  Today: { refusedDate?: string } | undefined;
  /** `date` defaults to today; the end of a check-in passes its parameters along. */
  LogDay: ({ date?: string; heading?: string } & Partial<CheckInParams>) | undefined;
  /**
   * `editor` names the open note editor, which holds the text and the save action: neither may travel
   * in a web address. Without a known editor the screen returns to the day.
   */
  LogNotes: { heading?: string; editor?: string } | undefined;
  LogSurveyResponse: CheckInParams | undefined;
  SurveySummaryResponse: (CheckInParams & { symptomCode: string }) | undefined;
};

export type ProfileParamList = {
  Overview: undefined;
  ProfileDetails: undefined;
  Notifications: undefined;
  Symptoms: undefined;
  Privacy: undefined;
  CareTeam: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  Language: undefined;
};

export type DataParamList = {
  Overview: undefined;
  /** The notes to list; they travel only inside the app, never in a web address. */
  Notes: { notes?: NoteEntry[] } | undefined;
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
  /** `page`: the interview page an unfinished onboarding resumes at. */
  OnboardInterview: { page?: number } | undefined;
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
  /** `accountDeleted` after the account was deleted, which the screen says. */
  Home: { accountDeleted?: boolean } | undefined;
};

export type RootRouteName = keyof RootParamList;
export type TabRouteName = keyof TabParamList;
