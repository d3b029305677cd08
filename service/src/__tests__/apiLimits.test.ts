import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import SqliteDatabase from 'better-sqlite3';
import { sqliteFileName } from '../db/openDatabase.ts';
import { registerUser } from './accountFixtures.ts';
import { profileQuery } from './appDocuments.ts';
import { startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

const introspection = '{ __schema { queryType { name } } }';

describe('API limits', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService('sqlite');
  });
  after(() => service.close());

  it('refuses a body over the limit before reading it as GraphQL', async () => {
    const response = await fetch(`${service.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ me { email } }', variables: { padding: 'x'.repeat(600 * 1024) } }),
    });
    assert.equal(response.status, 413);
  });

  it('refuses a document with too many aliases', async () => {
    const aliases = Array.from({ length: 20 }, (_, i) => `a${i}: me { email }`).join(' ');
    const answer = await service.gql(`{ ${aliases} }`);
    assert.match(answer.errors?.[0]?.message ?? '', /aliases/i);
  });

  it('answers an unexpected failure without its cause', async () => {
    const user = await registerUser(service);
    const file = new SqliteDatabase(path.join(service.config.dataDir, sqliteFileName));
    file.prepare('update profiles set meta = ? where id = ?').run('{broken', user.profileId);
    file.close();
    const answer = await service.gql(profileQuery, {}, user.token);
    assert.deepEqual(
      answer.errors?.map((e) => [e.message, e.extensions]),
      [['Unexpected error.', { code: 'INTERNAL_SERVER_ERROR' }]],
    );
  });

  it('answers introspection outside production', async () => {
    assert.deepEqual((await service.gql(introspection)).data, { __schema: { queryType: { name: 'Query' } } });
  });
});

describe('API limits in production', () => {
  it('refuses introspection', async () => {
    const service = await startTestService('sqlite', { production: true });
    try {
      const answer = await service.gql(introspection);
      assert.equal(answer.data ?? null, null);
      assert.match(answer.errors?.[0]?.message ?? '', /introspection/i);
    } finally {
      await service.close();
    }
  });
});
