import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { sql } from 'kysely';
import { openDatabase } from '../db/openDatabase.ts';
import { quoteIdentifier } from '../db/postgresSchema.ts';
import { firstErrorMessage, registerUser } from './accountFixtures.ts';
import { loginMutation } from './appDocuments.ts';
import {
  databaseKinds,
  freshDatabase,
  newSchemaName,
  postgresAdmin,
  startTestService,
} from './testService.ts';
import type { FreshDatabase, TestService } from './testService.ts';

// Opens one empty database from three instances at the same moment: each must come up, one migrating
// while the others wait. Then two services share its data.
async function expectInstancesShare(
  database: FreshDatabase,
  options: { databaseSchema?: string } = {},
): Promise<void> {
  const settings = { ...database, ...options, onPoolError: () => {} };
  const opened = await Promise.allSettled([1, 2, 3].map(() => openDatabase(settings)));
  await Promise.all(opened.map((o) => (o.status === 'fulfilled' ? o.value.kysely.destroy() : undefined)));
  assert.deepEqual(
    opened.map((o) => (o.status === 'rejected' ? String(o.reason?.cause ?? o.reason) : 'up')),
    ['up', 'up', 'up'],
  );
  const kind = database.databaseUrl ? 'postgres' : 'sqlite';
  const both: TestService[] = [];
  try {
    for (let i = 0; i < 2; i++)
      both.push(await startTestService(kind, { ...options, sharedDatabase: database }));
    const user = await registerUser(both[0]);
    const login = await both[1].gql(loginMutation, { email: user.email, password: user.password });
    assert.equal(firstErrorMessage(login), undefined);
  } finally {
    await Promise.all(both.map((service) => service.close()));
  }
}

for (const kind of databaseKinds) {
  describe(`database set-up (${kind})`, () => {
    it('brings up two instances started at the same moment on an empty database, beside another deployment', async () => {
      // Another deployment already in the same PostgreSQL database, in a schema of its own.
      const other = await startTestService(kind);
      const database = await freshDatabase(kind, { schemaMissing: true });
      try {
        const stranger = await registerUser(other);
        await expectInstancesShare(database);
        const service = await startTestService(kind, { sharedDatabase: database });
        try {
          const login = await service.gql(loginMutation, {
            email: stranger.email,
            password: stranger.password,
          });
          assert.equal(firstErrorMessage(login), 'Email or password invalid');
        } finally {
          await service.close();
        }
      } finally {
        await other.close();
        await database.drop();
      }
    });
  });
}

describe('database set-up (postgres, DATABASE_SCHEMA)', { skip: !databaseKinds.includes('postgres') }, () => {
  it('keeps every table in the named schema, creating it when missing', async () => {
    // A name that only works when quoted.
    const schema = `${newSchemaName()} "Two"`;
    const dataDir = await mkdtemp(path.join(tmpdir(), 'ovra-test-'));
    const database: FreshDatabase = {
      dataDir,
      databaseUrl: process.env.TEST_DATABASE_URL,
      drop: async () => {
        await postgresAdmin(`drop schema if exists ${quoteIdentifier(schema)} cascade`);
        await rm(dataDir, { recursive: true, force: true });
      },
    };
    try {
      await expectInstancesShare(database, { databaseSchema: schema });
      const tables = await postgresAdmin(
        'select table_name from information_schema.tables where table_schema = $1 order by table_name',
        [schema],
      );
      assert.deepEqual(
        tables.rows.map((row: { table_name: string }) => row.table_name),
        [
          'kysely_migration',
          'kysely_migration_lock',
          'password_reset_codes',
          'profiles',
          'rate_limit_attempts',
          'service_secrets',
          'sessions',
          'survey_responses',
          'users',
        ],
      );
      const users = await postgresAdmin(`select count(*)::int as n from ${quoteIdentifier(schema)}.users`);
      assert.equal(users.rows[0].n, 1);
    } finally {
      await database.drop();
    }
  });
});

describe('database connections (postgres)', { skip: !databaseKinds.includes('postgres') }, () => {
  it('keeps at most DATABASE_POOL_SIZE connections', async () => {
    const database = await freshDatabase('postgres');
    const db = await openDatabase({ ...database, databasePoolSize: 3, onPoolError: () => {} });
    try {
      const backends = await Promise.all(
        Array.from({ length: 6 }, async () => {
          const { rows } = await sql<{ pid: number }>`select pg_backend_pid() as pid, pg_sleep(0.1)`.execute(
            db.kysely,
          );
          return rows[0].pid;
        }),
      );
      assert.equal(new Set(backends).size, 3);
    } finally {
      await db.kysely.destroy();
      await database.drop();
    }
  });
});
