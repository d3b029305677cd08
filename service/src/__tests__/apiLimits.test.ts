/*
 * Checks what the API refuses before or while running a request: oversized bodies, other charsets,
 * too many aliases, expensive fields asked for twice, and introspection. The first group shares
 * one SQLite service with introspection off, and its tests send either raw HTTP requests, where
 * the status matters, or GraphQL documents through the service's helper. Refusals are paired with
 * close neighbours that must be answered, so a limit that grows too strict fails as well. The
 * second group starts its own service with introspection on to test the depth and cost limits.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import SqliteDatabase from 'better-sqlite3';
import { getIntrospectionQuery } from 'graphql';
import { sqliteFileName } from '../db/openDatabase.ts';
import { logResponse, registerUser } from './accountFixtures.ts';
import { profileQuery } from './appDocuments.ts';
import { startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

/**
 * A minimal introspection query, used by both groups: refused by default, answered once the
 * setting is on.
 */
const introspection = '{ __schema { queryType { name } } }';

describe('API limits', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService('sqlite');
  });
  after(() => service.close());

  it('refuses a body over the limit before reading it as GraphQL', async () => {
    // The padding alone is 600 * 1024 = 614,400 characters. The document itself is harmless, so
    // the 413 comes from the size and not from GraphQL.
    const response = await fetch(`${service.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ me { email } }', variables: { padding: 'x'.repeat(600 * 1024) } }),
    });
    assert.equal(response.status, 413);
  });

  it('reads JSON as UTF-8 only, and refuses a body declared in another charset', async () => {
    // Pairs of content type and expected status. Capitals, quotes and the spelling utf8 are all
    // accepted, and a missing charset counts as UTF-8.
    const cases = [
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
      ['Application/JSON; Charset="UTF-8"', 200],
      ['application/json;charset=utf8', 200],
      ['application/json; charset=utf-16', 415],
      ['application/json; charset="UTF-16LE"', 415],
      ['application/json; charset=iso-8859-1', 415],
    ] as const;
    for (const [contentType, status] of cases) {
      const body = JSON.stringify({ query: '{ __typename }' });
      const response = await fetch(`${service.url}/api`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: status === 415 ? Buffer.from(body, 'utf16le') : body,
      });
      assert.equal(response.status, status, contentType);
      const answer = (await response.json()) as Record<string, unknown>;
      // A 415 answers with a plain error object and not in the GraphQL form with data and errors.
      assert.deepEqual(
        answer,
        status === 200 ? { data: { __typename: 'Query' } } : { error: 'JSON must be sent as UTF-8' },
        contentType,
      );
    }
  });

  it('refuses a document with too many aliases', async () => {
    // Builds a0 to a19, twenty aliases of one cheap field, so the number of aliases is what gets
    // refused.
    const aliases = Array.from({ length: 20 }, (_, i) => `a${i}: me { email }`).join(' ');
    const answer = await service.gql(`{ ${aliases} }`);
    assert.match(answer.errors?.[0]?.message ?? '', /aliases/i);
  });

  it('asks for the survey responses and the profile document once per request', async () => {
    const user = await registerUser(service);
    await logResponse(service, user.token, { start: '2024-06-01' });
    const responses = 'surveyResponses { id meta }';
    const profile = (fields: string) => `me { mainProfile { ${fields} } }`;
    // Ways to ask for the same costly field more than once. The first cuts the outer query from
    // the app's document, from 'me {' up to the last brace, and repeats the rest as p0 to p14;
    // fifteen aliases stay under the alias limit that twenty exceed, so the once-per-request rule
    // is reached. The others show that the field is counted by its type and name, whichever alias,
    // fragment or mutation leads to it.
    const refused = [
      {
        case: "fifteen aliases of the app's Profile query",
        document: `{ ${Array.from({ length: 15 }, (_, i) => `p${i}: ${profileQuery.slice(profileQuery.indexOf('me {'), profileQuery.lastIndexOf('}'))}`).join(' ')} }`,
        field: 'Profile.surveyResponses',
      },
      {
        case: 'two aliases of the list',
        document: `{ ${profile(`a: ${responses} b: ${responses}`)} }`,
        field: 'Profile.surveyResponses',
      },
      {
        case: 'the list under two aliases of me',
        document: `{ a: ${profile(responses)} b: ${profile(responses)} }`,
        field: 'Profile.surveyResponses',
      },
      {
        case: 'one fragment spread under two aliases',
        document: `{ a: me { ...p } b: me { ...p } } fragment p on User { mainProfile { ${responses} } }`,
        field: 'Profile.surveyResponses',
      },
      { case: 'the document twice', document: `{ ${profile('meta other: meta')} }`, field: 'Profile.meta' },
      {
        case: 'the document from two sign-ins',
        document: `mutation { a: login(email: "a@b.org", password: "x", role: "tracker") { user { mainProfile { meta } } } b: login(email: "a@b.org", password: "x", role: "tracker") { user { mainProfile { meta } } } }`,
        field: 'Profile.meta',
      },
    ];
    for (const { case: label, document, field } of refused) {
      const answer = await service.gql(document, {}, user.token);
      assert.equal(answer.data ?? null, null, label);
      const times = label.startsWith('fifteen') ? 15 : 2;
      // Looks through all the errors, since a document may break more than one rule, but the
      // message must give the exact field and count.
      assert.ok(
        answer.errors?.some(
          (error) =>
            error.message ===
            `${field} can be asked for once per request; this one asks for it ${times} times`,
        ),
        label,
      );
    }

    // These must pass: a field repeated under the same response name is merged and counts once,
    // and a fragment spread a single time adds nothing.
    const answered = [
      profileQuery,
      // Selections GraphQL merges into one.
      `{ ${profile(`${responses} surveyResponses { surveyCode } meta meta`)} }`,
      `{ ...q } fragment q on Query { ${profile(responses)} }`,
    ];
    for (const document of answered) {
      const answer = await service.gql(document, {}, user.token);
      assert.equal(answer.errors, undefined, document);
      // The one response logged above has to come back, so the documents were run and not merely
      // accepted.
      const me = answer.data?.me as { mainProfile: { surveyResponses: unknown[] } };
      assert.equal(me.mainProfile.surveyResponses.length, 1, document);
    }
  });

  it('answers an unexpected failure without its cause', async () => {
    const user = await registerUser(service);
    // Writes broken JSON straight into the service's database file, past the API's own checks, so
    // that reading the profile fails inside the service. The handle is closed before the query.
    const file = new SqliteDatabase(path.join(service.config.dataDir, sqliteFileName));
    file.prepare('update profiles set meta = ? where id = ?').run('{broken', user.profileId);
    file.close();
    const answer = await service.gql(profileQuery, {}, user.token);
    // Compares message and extensions as a whole, so a stack trace or a database message added to
    // either would fail.
    assert.deepEqual(
      answer.errors?.map((e) => [e.message, e.extensions]),
      [['Unexpected error.', { code: 'INTERNAL_SERVER_ERROR' }]],
    );
  });

  it('refuses introspection unless a setting turns it on, and still names types', async () => {
    // Both entry points, __schema and __type, must be shut.
    for (const document of [introspection, '{ __type(name: "Query") { name } }']) {
      const answer = await service.gql(document);
      assert.equal(answer.data ?? null, null, document);
      assert.match(answer.errors?.[0]?.message ?? '', /introspection/i, document);
    }
    // __typename has to keep working, because the app's client asks for it in its selections.
    assert.deepEqual((await service.gql('{ __typename }')).data, { __typename: 'Query' });
  });
});

describe('API limits with introspection on', () => {
  it('answers introspection within the depth and cost limits, and refuses it past them', async () => {
    // This service belongs to the one test, so finally closes it even when an assertion fails.
    const service = await startTestService('sqlite', { introspection: true });
    try {
      assert.deepEqual((await service.gql(introspection)).data, {
        __schema: { queryType: { name: 'Query' } },
      });
      // The full query of the graphql library may hit either limit, so any mention of one will do.
      // The second document is nine fields deep, __schema, types, fields, type, four times ofType
      // and name, one over the limit of 8. The third has one ofType less and sits exactly at 8,
      // leaving its 400 repeated names to exceed the cost.
      const refused = [
        { document: getIntrospectionQuery(), error: /limit/ },
        {
          document:
            '{ __schema { types { fields { type { ofType { ofType { ofType { ofType { name } } } } } } } } }',
          error: /depth limit of 8/,
        },
        {
          // Within the depth limit, but costly: one field asked for again and again at the deepest level.
          document: `{ __schema { types { fields { type { ofType { ofType { ofType { ${'name '.repeat(400)}} } } } } } } }`,
          error: /Cost limit of 5000/,
        },
      ];
      for (const { document, error } of refused) {
        const answer = await service.gql(document);
        assert.equal(answer.data ?? null, null, document);
        assert.match(answer.errors?.[0]?.message ?? '', error, document);
      }
    } finally {
      await service.close();
    }
  });
});
