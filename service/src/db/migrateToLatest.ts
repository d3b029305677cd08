/*
 * Builds and upgrades the tables of a database, on SQLite and PostgreSQL alike. Kysely's migrator
 * runs the named steps in the alphabetical order of their names and records the finished ones in a
 * table of its own, so a start runs just the steps that database still lacks. A step that has run
 * somewhere is therefore fixed: editing it changes nothing there, and removing or renaming it
 * makes the migrator fail. New changes go in a new step whose name sorts last. Failures surface as
 * an exception.
 */
import { Migrator } from 'kysely';
import type { Kysely, Migration } from 'kysely';

// Only portable column types, so the same migrations run on SQLite and PostgreSQL.
const migrations: Record<string, Migration> = {
  '0001_initial': {
    // Tables are made in the order of their references: users first, then what points at it, and
    // survey_responses after profiles.
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('role', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      // The unique user_id allows one profile per user at most. Deleting a user deletes the
      // profile, and through it the survey responses.
      await db.schema
        .createTable('profiles')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().unique().references('users.id').onDelete('cascade'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('year_of_birth', 'integer')
        .addColumn('meta', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('last_used_at', 'text', (c) => c.notNull())
        .execute();
      // A foreign key gets no index by itself on either database; without this one, ending a
      // user's sessions or deleting the user would scan the whole table.
      await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

      // A null used_at marks a code as still open, which is why that column alone may be null.
      await db.schema
        .createTable('password_reset_codes')
        .addColumn('code_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('used_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('password_reset_codes_user_id')
        .on('password_reset_codes')
        .column('user_id')
        .execute();

      // The unique key stops only an identical period. Two periods that merely overlap, such as 1
      // to 7 May and 5 to 11 May, both satisfy it, so saveSurveyResponse looks for overlaps
      // itself.
      await db.schema
        .createTable('survey_responses')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('profile_id', 'text', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('survey_code', 'text', (c) => c.notNull())
        .addColumn('is_summary', 'integer', (c) => c.notNull())
        .addColumn('starting_on', 'text', (c) => c.notNull())
        .addColumn('ending_on', 'text', (c) => c.notNull())
        .addColumn('meta', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        // One response per profile and period; saves of the same period meet on this key.
        .addUniqueConstraint('survey_responses_period', ['profile_id', 'starting_on', 'ending_on'])
        .execute();
    },
  },
  '0002_rate_limit_attempts': {
    // The upsert in countAttempt names exactly the four columns of this primary key as its
    // conflict target, so the two must change together.
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('rate_limit_attempts')
        .addColumn('action', 'text', (c) => c.notNull())
        .addColumn('key_kind', 'text', (c) => c.notNull())
        .addColumn('key_hash', 'text', (c) => c.notNull())
        .addColumn('window_start', 'text', (c) => c.notNull())
        .addColumn('window_ends_at', 'text', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull())
        // Concurrent attempts of one key and window meet on this key and add up.
        .addPrimaryKeyConstraint('rate_limit_attempts_key', [
          'action',
          'key_kind',
          'key_hash',
          'window_start',
        ])
        .execute();
      // Serves deleteEndedWindows, which selects by end time alone; the primary key starts with
      // other columns and cannot help there.
      await db.schema
        .createIndex('rate_limit_attempts_window_ends_at')
        .on('rate_limit_attempts')
        .column('window_ends_at')
        .execute();
    },
  },
  '0003_survey_response_csv_rows': {
    async up(db: Kysely<unknown>) {
      // Left null for the responses already stored: the export computes theirs.
      await db.schema.alterTable('survey_responses').addColumn('csv_rows', 'text').execute();
    },
  },
  '0004_survey_response_version': {
    // The default is what lets a not-null column be added to a table that already has rows. A
    // response stored earlier becomes version 1, and its next save makes it 2.
    async up(db: Kysely<unknown>) {
      // The responses already stored each count as saved once.
      await db.schema
        .alterTable('survey_responses')
        .addColumn('version', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
    },
  },
  '0005_service_secrets': {
    async up(db: Kysely<unknown>) {
      // The primary key on name lets the first stored secret win: a later insert of the same name
      // does nothing.
      await db.schema
        .createTable('service_secrets')
        .addColumn('name', 'text', (c) => c.primaryKey())
        .addColumn('value', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
    },
  },
};

type MigrateOptions = {
  // PostgreSQL: named, so that the migrator looks for its own tables there and not in any schema of
  // the database.
  schema?: string;
  // For a caller that runs the migrations inside a transaction of its own.
  disableTransactions?: boolean;
};

/**
 * Rejects when a step fails, so a caller must not use the database before this resolves. With
 * nothing left to run it changes no table of the service.
 */
export async function migrateToLatest(db: Kysely<unknown>, options: MigrateOptions = {}): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: options.schema,
    disableTransactions: options.disableTransactions,
  });
  // The migrator reports a failing step in its result instead of throwing, so both fields have to
  // be looked at.
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  // An error can also come before any step has run; then no result names a step, and the message
  // carries an empty name.
  if (error || failed) {
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed`, { cause: error });
  }
}
