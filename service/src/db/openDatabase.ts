import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { DatabaseTables } from './DatabaseTables.ts';
import { migrateToLatest } from './migrateToLatest.ts';

export type DatabaseDialect = 'sqlite' | 'postgres';

export type Db = {
  kysely: Kysely<DatabaseTables>;
  dialect: DatabaseDialect;
};

export const sqliteFileName = 'ovra.sqlite';

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

type OpenOptions = {
  databaseUrl: string | undefined;
  dataDir: string;
  onPoolError: (error: Error) => void;
};

// Opens the configured database and brings its schema up to date.
export async function openDatabase({ databaseUrl, dataDir, onPoolError }: OpenOptions): Promise<Db> {
  const db: Db = databaseUrl ? openPostgres(databaseUrl, onPoolError) : openSqlite(dataDir);
  try {
    await migrateToLatest(db.kysely as Kysely<unknown>);
  } catch (error) {
    await db.kysely.destroy();
    throw error;
  }
  return db;
}

function openSqlite(dataDir: string): Db {
  const database = new SqliteDatabase(path.join(dataDir, sqliteFileName));
  database.pragma('journal_mode = WAL');
  // FULL: a save the service has acknowledged survives a crash of the process or of the machine.
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  return {
    kysely: new Kysely<DatabaseTables>({ dialect: new SqliteDialect({ database }) }),
    dialect: 'sqlite',
  };
}

function openPostgres(connectionString: string, onPoolError: (error: Error) => void): Db {
  const pool = new pg.Pool({ connectionString, max: 10 });
  // An idle client losing its connection must not bring the process down.
  pool.on('error', onPoolError);
  return {
    kysely: new Kysely<DatabaseTables>({ dialect: new PostgresDialect({ pool }) }),
    dialect: 'postgres',
  };
}
