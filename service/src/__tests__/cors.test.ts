/*
 * Checks which web origins may read answers under /api. The service starts with its own public URL
 * and one configured origin; a table then pairs each kind of request with the
 * Access-Control-Allow-Origin it should get, and a single loop sends and checks them. An origin
 * that is not allowed still gets a normal 200 for GraphQL and CSV, because it is the missing
 * header that makes a browser withhold the answer from the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

const own = 'https://ovra.example';
const configured = 'https://clinic.example.org';

describe('CORS on /api', () => {
  let service: TestService;
  let user: TestUser;
  before(async () => {
    service = await startTestService('sqlite', { publicUrl: own, corsOrigins: [configured] });
    user = await registerUser(service);
  });
  after(() => service.close());

  // Spreading undefined adds nothing, so calling this without an argument sends no Origin header
  // at all.
  const graphql = (origin?: string) =>
    fetch(`${service.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin && { origin }) },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
  const csv = (origin?: string) =>
    fetch(`${service.url}/api/tracker_reports/symptoms?profile_id=${user.profileId}`, {
      headers: { authorization: `Bearer ${user.token}`, ...(origin && { origin }) },
    });
  // Imitates what a browser sends ahead of a request with a token or JSON body. It carries no
  // token itself, as browsers send none with a preflight, so it must be answered without sign-in.
  const preflight = (origin: string, path = '/api') =>
    fetch(`${service.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('lets only its own and the configured origins read answers, never with credentials', async () => {
    // Each entry holds a function, so its request starts only when the loop reaches it. The
    // look-alike begins with the complete configured origin, which a comparison by prefix would
    // let through.
    const cases: [string, () => Promise<Response>, string | null][] = [
      ['GraphQL from its own origin', () => graphql(own), own],
      ['GraphQL from a configured origin', () => graphql(configured), configured],
      ['GraphQL from another origin', () => graphql('https://attacker.example'), null],
      ['GraphQL from a look-alike origin', () => graphql(`${configured}.attacker.example`), null],
      ['GraphQL without Origin (the native apps)', () => graphql(), null],
      ['CSV from a configured origin', () => csv(configured), configured],
      ['CSV from another origin', () => csv('https://attacker.example'), null],
      ['preflight from a configured origin', () => preflight(configured), configured],
      [
        'preflight of the CSV from its own origin',
        () => preflight(own, '/api/tracker_reports/symptoms'),
        own,
      ],
      ['preflight from another origin', () => preflight('https://attacker.example'), null],
    ];
    for (const [label, send, allowed] of cases) {
      const response = await send();
      // Compared exactly, so a wildcard fails too; null means the header is absent.
      assert.equal(response.headers.get('access-control-allow-origin'), allowed, label);
      assert.equal(response.headers.get('access-control-allow-credentials'), null, label);
      // The label decides which checks run, so a new preflight case must start with that word. The
      // 204 and the allowed headers and methods are required only where the origin is allowed.
      if (label.startsWith('preflight') && allowed) {
        assert.equal(response.status, 204, label);
        assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/, label);
        assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/, label);
      }
      if (!label.startsWith('preflight')) assert.equal(response.status, 200, label);
    }
  });
});
