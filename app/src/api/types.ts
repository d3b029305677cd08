import type { SurveyResponse } from '@/symptoms/types';

/** A JSON document as the service returns it in a `meta` field: already parsed. */
export type JsonObject = { [key: string]: unknown };

/** The user's profile as the `Profile` query returns it. */
export type Profile = {
  __typename?: 'Profile';
  id: string;
  name: string;
  /** Null until the onboarding interview sets it. */
  yearOfBirth: number | null;
  /** The `profileMeta` document. */
  meta: JsonObject | null;
  surveyResponses: SurveyResponse[];
};

/** The profile handed back with a new session, and by the profile mutations. */
export type SessionProfile = Pick<Profile, '__typename' | 'id' | 'name' | 'meta'> &
  Partial<Pick<Profile, 'yearOfBirth'>>;

export type User = {
  __typename?: string;
  email: string;
  mainProfile: Profile;
};

/** What `login`, `registerTracker` and `resetPassword` answer with. */
export type SessionResult = {
  __typename?: string;
  token: string | null;
  user: {
    __typename?: string;
    email?: string;
    profileAtLogin: SessionProfile;
  } | null;
};

export type ProfileQueryData = { me: User | null };

/** Whose account a session acts for. */
export type SessionAccountData = {
  me: { __typename?: string; email: string; mainProfile: { __typename?: string; id: string } | null } | null;
};

export type RegisterData = { registerTracker: SessionResult | null };
export type RegisterVariables = { email: string; name: string; password: string; meta: string };

export type LoginData = { login: SessionResult | null };
export type LoginVariables = { email: string; password: string };

export type ResetPasswordData = { resetPassword: SessionResult | null };
/** `language`: the app's, "en", "es" or "fr", which the mails about the account are written in. */
export type ResetPasswordVariables = {
  email: string;
  resetPasswordToken: string;
  password: string;
  language: string;
};

export type ForgotPasswordData = { forgotPassword: { __typename?: string; status: string | null } | null };
export type ForgotPasswordVariables = { email: string; language: string };

export type UpdateProfileData = {
  updateProfile: {
    __typename?: 'session';
    id: string;
    profileAtLogin: SessionProfile;
  } | null;
};
/** `meta` is the JSON text of the whole `profileMeta` document. */
export type UpdateProfileMetaVariables = { meta: string };
export type UpdateProfileVariables = { meta: string; name?: string | null; yearOfBirth?: number | null };

export type LogSurveyResponseData = {
  logSurveyResponse: {
    __typename?: 'survey_response_result';
    id: string;
    status: string | null;
    surveyResponse: SurveyResponse;
  } | null;
};
/** `meta` is the JSON text of the whole `responseMeta` document. */
export type LogSurveyResponseVariables = {
  isSummary: boolean;
  surveyCode: string;
  meta: string;
  responseStartingOn: string;
  responseEndingOn: string;
  /** The stored version the document was built on, 0 for none; absent, the save overwrites. */
  baseVersion?: number | null;
};

export type DeleteSurveyResponseData = {
  deleteSurveyResponse: { __typename?: string; status: string | null; id: string | null } | null;
};
export type DeleteSurveyResponseVariables = { id: string };
