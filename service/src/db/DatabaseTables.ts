import type { Generated, Selectable } from 'kysely';

// Timestamps are ISO 8601 texts in UTC and calendar dates are "YYYY-MM-DD" texts, so both compare
// correctly as text on SQLite and PostgreSQL alike.
export type UsersTable = {
  id: string;
  email: string;
  // Lower-cased address: the unique key that makes addresses case-insensitive.
  email_key: string;
  password_hash: string;
  role: string;
  created_at: string;
};

export type ProfilesTable = {
  id: string;
  user_id: string;
  name: string;
  year_of_birth: number | null;
  meta: string;
  created_at: string;
  updated_at: string;
};

export type SessionsTable = {
  token_hash: string;
  user_id: string;
  created_at: string;
  last_used_at: string;
};

export type PasswordResetCodesTable = {
  code_hash: string;
  user_id: string;
  expires_at: string;
  used_at: string | null;
  created_at: string;
};

export type SurveyResponsesTable = {
  id: string;
  profile_id: string;
  survey_code: string;
  // 0 or 1: SQLite has no boolean type.
  is_summary: number;
  starting_on: string;
  ending_on: string;
  meta: string;
  // The response's rows of the CSV export, written with each save so that an export reads them instead
  // of parsing every document; null for a response stored before the column was added.
  csv_rows: string | null;
  // 1 at the first save of the period, one more at every save of it.
  version: Generated<number>;
  created_at: string;
  updated_at: string;
};

export type RateLimitAttemptsTable = {
  action: string;
  // "address", "client", or "addressAndClient" for the two together.
  key_kind: string;
  // SHA-256 of the key, so the table holds neither e-mail nor IP addresses; for the two together, the
  // address's digest and the client's, joined by "/".
  key_hash: string;
  window_start: string;
  window_ends_at: string;
  attempts: number;
};

// Secrets the service makes for itself at its first start, shared by every process on the database.
export type ServiceSecretsTable = {
  name: string;
  value: string;
  created_at: string;
};

export type DatabaseTables = {
  users: UsersTable;
  profiles: ProfilesTable;
  sessions: SessionsTable;
  password_reset_codes: PasswordResetCodesTable;
  survey_responses: SurveyResponsesTable;
  rate_limit_attempts: RateLimitAttemptsTable;
  service_secrets: ServiceSecretsTable;
};

export type UserRow = Selectable<UsersTable>;
export type ProfileRow = Selectable<ProfilesTable>;
export type SurveyResponseRow = Selectable<SurveyResponsesTable>;
// What an answer shows of a response.
export type SurveyResponseRecord = Pick<
  SurveyResponseRow,
  'id' | 'survey_code' | 'is_summary' | 'starting_on' | 'ending_on' | 'meta' | 'version' | 'updated_at'
>;
