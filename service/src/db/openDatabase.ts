import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import SqliteDatabase from 'better-sqlite3';
import { CompiledQuery, Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { DatabaseTables } from './DatabaseTables.ts';
import { migrateToLatest } from './migrateToLatest.ts';
import { preparePostgresSchema, quoteIdentifier } from './postgresSchema.ts';
import { createPrivateFileSync } from './privateFiles.ts';

export type DatabaseDialect = 'sqlite' | 'postgres';

export type Db = {
  kysely: Kysely<DatabaseTables>;
  dialect: DatabaseDialect;
};

export const sqliteFileName = 'ovra.sqlite';
// PostgreSQL connections per process, measured with `npm run bench -w service` (see the README).
export const defaultPoolSize = 10;

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

type OpenOptions = {
  databaseUrl: string | undefined;
  // PostgreSQL: the schema to use instead of the one the connection's search_path selects.
  databaseSchema?: string;
  databasePoolSize?: number;
  dataDir: string;
  onPoolError: (error: Error) => void;
};

type Opened = { db: Db; migrate(): Promise<void> };

// Opens the configured database and brings its tables up to date.
export async function openDatabase({
  databaseUrl,
  databaseSchema,
  databasePoolSize = defaultPoolSize,
  dataDir,
  onPoolError,
}: OpenOptions): Promise<Db> {
  const { db, migrate } = databaseUrl
    ? await openPostgres(databaseUrl, databaseSchema, databasePoolSize, onPoolError)
    : openSqlite(dataDir);
  try {
    await migrate();
  } catch (error) {
    await db.kysely.destroy();
    throw error;
  }
  return db;
}

const busyTimeoutMs = 5000;
const migrationWaitMs = 60_000;

// Takes the file's write lock, waiting for another process that holds it without blocking this one's
// event loop, then runs `work` inside that one transaction.
async function withWriteLock(database: SqliteDatabase.Database, work: () => Promise<void>): Promise<void> {
  database.pragma('busy_timeout = 0');
  try {
    for (let waitedMs = 0; ; waitedMs += 50) {
      try {
        database.exec('begin immediate');
        break;
      } catch (error) {
        const busy = (error as { code?: unknown }).code === 'SQLITE_BUSY';
        if (!busy || waitedMs >= migrationWaitMs) throw error;
        await sleep(50);
      }
    }
  } finally {
    database.pragma(`busy_timeout = ${busyTimeoutMs}`);
  }
  try {
    await work();
    database.exec('commit');
  } catch (error) {
    if (database.inTransaction) database.exec('rollback');
    throw error;
  }
}

function openSqlite(dataDir: string): Opened {
  const file = path.join(dataDir, sqliteFileName);
  // SQLite gives its -wal and -shm files the mode of the database file.
  createPrivateFileSync(file);
  const database = new SqliteDatabase(file);
  database.pragma(`busy_timeout = ${busyTimeoutMs}`);
  database.pragma('journal_mode = WAL');
  // FULL: a save the service has acknowledged survives a crash of the process or of the machine.
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  const kysely = new Kysely<DatabaseTables>({ dialect: new SqliteDialect({ database }) });
  return {
    db: { kysely, dialect: 'sqlite' },
    // Inside one write transaction of ours, so that a second process starting at the same moment waits
    // for this migration instead of repeating it.
    migrate: () =>
      withWriteLock(database, () =>
        migrateToLatest(kysely as Kysely<unknown>, { disableTransactions: true }),
      ),
  };
}

async function openPostgres(
  connectionString: string,
  schemaSetting: string | undefined,
  poolSize: number,
  onPoolError: (error: Error) => void,
): Promise<Opened> {
  const pool = new pg.Pool({ connectionString, max: poolSize });
  // An idle client losing its connection must not bring the process down.
  pool.on('error', onPoolError);
  let schema: string;
  try {
    schema = await preparePostgresSchema(pool, schemaSetting);
  } catch (error) {
    await pool.end();
    throw error;
  }
  // Every connection works in that one schema, so no table of another deployment in the same database
  // is ever found instead.
  const setSearchPath = CompiledQuery.raw(`set search_path to ${quoteIdentifier(schema)}`);
  const dialect = new PostgresDialect({
    pool,
    onCreateConnection: async (connection) => {
      await connection.executeQuery(setSearchPath);
    },
  });
  const kysely = new Kysely<DatabaseTables>({ dialect });
  return {
    db: { kysely, dialect: 'postgres' },
    // The migrator's advisory lock makes a second instance wait while the first one migrates.
    migrate: () => migrateToLatest(kysely as Kysely<unknown>, { schema }),
  };
}
