/*
 * Sends real HTTP requests to a started test service to pin how it serves the exported web app:
 * which paths give a file, the page, a redirect or an error, and which security headers go with
 * them. The first suite writes a tiny web build to a temporary directory and shares one service
 * among its tests, so none of them may change either. The two suites at the end each start a
 * service of their own, one with an http public address and one without a build, and close it in a
 * finally block. Policies are compared through directivesOf, which makes a lookup by directive
 * name out of the header.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sendRaw, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

/**
 * Kept apart from the page because the policy test hashes exactly this text. A space added between
 * the script tags alone would change the hash a browser computes.
 */
const inlineScript = 'window.started = Date.now();';
/**
 * The second script has a src, so 'self' covers it and the policy must carry one hash, not two.
 */
const indexHtml = `<!doctype html><title>Ovra</title><script>${inlineScript}</script><script src="/x.js"></script>`;
const html = 'text/html,application/xhtml+xml,*/*;q=0.8';

describe('web app serving', () => {
  let webDir: string;
  let service: TestService;
  before(async () => {
    webDir = await mkdtemp(path.join(tmpdir(), 'ovra-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), indexHtml);
    await writeFile(path.join(webDir, '_expo/static/js/web/entry-0a1b2c.js'), 'console.log(1)');
    await writeFile(path.join(webDir, 'favicon.ico'), 'icon');
    // Started last, so the build is complete whether the service reads it at its start or on each
    // request.
    service = await startTestService('sqlite', { webDir });
  });
  after(async () => {
    // Closed before the directory goes, so the service never runs on a build that is half deleted.
    await service.close();
    await rm(webDir, { recursive: true, force: true });
  });

  it('serves files, index.html for app paths, and nothing else', async () => {
    // A case that leaves out type, cache or body leaves that part unchecked: /missing.js pins its
    // 404 alone. The file with a hash in its name may be cached for a year, while the page and
    // favicon.ico keep their names and must be revalidated.
    const cases = [
      { path: '/', accept: '*/*', status: 200, type: 'text/html', cache: 'no-cache', body: indexHtml },
      {
        path: '/pw/ana%40example.org/ABCDEFGH23',
        accept: html,
        status: 200,
        cache: 'no-cache',
        body: indexHtml,
      },
      { path: '/some/app/path?x=1', accept: html, status: 200, cache: 'no-cache', body: indexHtml },
      {
        path: '/_expo/static/js/web/entry-0a1b2c.js',
        accept: '*/*',
        status: 200,
        type: 'javascript',
        cache: 'public, max-age=31536000, immutable',
      },
      { path: '/favicon.ico', accept: '*/*', status: 200, cache: 'no-cache' },
      { path: '/missing.js', accept: '*/*', status: 404 },
      { path: '/api/unknown', accept: html, status: 404, type: 'application/json' },
      { path: '/api', accept: html, status: 404, type: 'application/json' },
    ];
    for (const c of cases) {
      const response = await fetch(`${service.url}${c.path}`, { headers: { accept: c.accept } });
      const label = `${c.path} (${c.accept})`;
      assert.equal(response.status, c.status, label);
      if (c.type) assert.ok(response.headers.get('content-type')?.includes(c.type), label);
      if (c.cache) assert.equal(response.headers.get('cache-control'), c.cache, label);
      if (c.body) assert.equal(await response.text(), c.body, label);
    }
  });

  it('sends a policy that runs only its own scripts, and the other security headers, on every answer', async () => {
    // A policy names an inline script by the base64 SHA-256 of the text between its tags, inside
    // single quotes.
    const inlineHash = `'sha256-${createHash('sha256').update(inlineScript).digest('base64')}'`;
    // Without redirect: 'manual' fetch would follow the 302 and the headers checked would be those
    // of the page behind it.
    const get = (path: string, init: RequestInit = {}) =>
      fetch(`${service.url}${path}`, { redirect: 'manual', ...init });
    const graphql = (body: string, accept = 'application/json') =>
      get('/api', { method: 'POST', headers: { 'content-type': 'application/json', accept }, body });
    // Error answers included, and those Fastify writes before any hook runs.
    const answers: [string, number, { status: number; headers: Headers }][] = [
      ['/', 200, await get('/')],
      ['/pw/a/b', 200, await get('/pw/a/b', { headers: { accept: html } })],
      ['/_expo/…', 200, await get('/_expo/static/js/web/entry-0a1b2c.js')],
      ['/api', 200, await graphql('{"query":"{ __typename }"}')],
      ['damaged app link', 302, await get('/pw/a%E0/b', { headers: { accept: html } })],
      ['damaged address', 400, await get('/pw/a%E0/b')],
      ['GraphQL error', 200, await graphql('{"query":"{ nothing }"}')],
      ['GraphQL syntax error', 400, await graphql('{"query":"{"}', 'application/graphql-response+json')],
      ['body not JSON', 400, await graphql('{"query":')],
      ['CSV without a session', 401, await get('/api/tracker_reports/symptoms?profile_id=x')],
      ['unknown API path', 404, await get('/api/unknown')],
      ['missing file', 404, await get('/missing.js')],
      [
        'request that cannot be parsed',
        400,
        rawAnswer(await sendRaw(service.url, 'GET /a b HTTP/1.1\r\n\r\n')),
      ],
    ];
    for (const [label, status, response] of answers) {
      // The status shows that the answer came from the intended branch before its headers are
      // judged.
      assert.equal(response.status, status, label);
      // The body is not needed here, but left unread it could hold its connection open. The answer
      // read off the socket is a plain object and has nothing to cancel.
      if (response instanceof Response) await response.body?.cancel();
      const policy = directivesOf(response.headers.get('content-security-policy'));
      // Only these two answers carry index.html. The damaged app link is a redirect, so it gets no
      // script hash.
      const isPage = label === '/' || label === '/pw/a/b';
      assert.deepEqual(policy['script-src'], isPage ? ["'self'", inlineHash] : ["'self'"], label);
      assert.deepEqual(
        [policy['default-src'], policy['connect-src'], policy['frame-ancestors'], policy['object-src']],
        [["'self'"], ["'self'"], ["'none'"], ["'none'"]],
        label,
      );
      assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"], label);
      assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:'], label);
      // This directive takes no value, so its list is empty and only its presence can be tested.
      assert.ok('upgrade-insecure-requests' in policy, label);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', label);
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer', label);
      assert.equal(response.headers.get('x-frame-options'), 'DENY', label);
      // PUBLIC_URL is https here.
      assert.equal(response.headers.get('strict-transport-security'), 'max-age=31536000', label);
    }
  });

  it('sends a damaged app link on to the readable form the app answers, and only that', async () => {
    // Each % that does not decode becomes %25, so the app sees the link's text as it was written.
    // In the second case %40 is a whole escape and stays, while the lone %E0 turns into %25E0. A
    // location starting with two slashes would name another host, hence the single slash in the
    // third. The last two cases expect no location at all.
    const cases = [
      { path: '/pw/%E0%A4%A/123', accept: html, status: 302, location: '/pw/%25E0%25A4%25A/123' },
      {
        path: '/pw/ana%40example.org%E0/1',
        accept: html,
        status: 302,
        location: '/pw/ana%40example.org%25E0/1',
      },
      // The readable form stays on this site.
      { path: '//evil.example/%E0', accept: html, status: 302, location: '/evil.example/%25E0' },
      { path: '/pw/%E0%A4%A/123', accept: 'application/json', status: 400 },
      { path: '/api/%E0', accept: html, status: 400 },
    ];
    for (const c of cases) {
      const response = await fetch(`${service.url}${c.path}`, {
        headers: { accept: c.accept },
        redirect: 'manual',
      });
      const label = `${c.path} (${c.accept})`;
      assert.equal(response.status, c.status, label);
      // An absent header reads as null, and the cases without a location hold undefined, which
      // strict equality tells apart.
      assert.equal(response.headers.get('location') ?? undefined, c.location, label);
    }
    // Followed this time, to show that the rewritten address decodes and ends at the page instead
    // of redirecting again.
    const followed = await fetch(`${service.url}/pw/%E0%A4%A/123`, { headers: { accept: html } });
    assert.deepEqual([followed.status, await followed.text()], [200, indexHtml]);
  });

  it('reports its health', async () => {
    const response = await fetch(`${service.url}/healthz`);
    assert.deepEqual([response.status, await response.json()], [200, { status: 'ok' }]);
  });
});

// The status and headers of an answer read off the socket.
function rawAnswer(answer: string): { status: number; headers: Headers } {
  // The first blank line ends the headers. From "HTTP/1.1 400 Bad Request" the second word is the
  // status.
  const [statusLine, ...lines] = answer.split('\r\n\r\n')[0].split('\r\n');
  // Cut at the first colon only: the policy's value holds colons itself, in data: and blob:.
  const headers = new Headers(
    lines.map((line): [string, string] => [
      line.slice(0, line.indexOf(':')),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers };
}

/**
 * "script-src 'self'; upgrade-insecure-requests" gives script-src the list ["'self'"] and the
 * other name an empty one. A missing header gives no known name, so the comparisons fail with
 * their label instead of throwing here.
 */
function directivesOf(policy: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('served over plain http', () => {
  it('asks for no https', async () => {
    // Strict-Transport-Security and upgrade-insecure-requests both move a browser to https, where
    // a service published over plain http may have nothing listening.
    const service = await startTestService('sqlite', { publicUrl: 'http://ovra.example' });
    try {
      const response = await fetch(`${service.url}/healthz`);
      assert.equal(response.headers.get('strict-transport-security'), null);
      const policy = directivesOf(response.headers.get('content-security-policy'));
      // Shows that a policy was sent, so the missing directive below is not just a missing header.
      assert.deepEqual(policy['script-src'], ["'self'"]);
      assert.equal('upgrade-insecure-requests' in policy, false);
    } finally {
      await service.close();
    }
  });
});

describe('without a web build', () => {
  it('answers / and app paths with a plain 503 that says how to build it, and still serves the API', async () => {
    const service = await startTestService('sqlite');
    try {
      // Covers both kinds of Accept header, since the answer for a page can depend on it.
      for (const [path, accept] of [
        ['/', '*/*'],
        ['/pw/a/b', html],
      ]) {
        const response = await fetch(`${service.url}${path}`, { headers: { accept } });
        assert.equal(response.status, 503, path);
        assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
        // [\s\S]* also crosses line breaks, so the command may stand on a later line than the
        // reason.
        assert.match(await response.text(), /not been built[\s\S]*expo export --platform web/);
      }
      // __typename needs no stored data, so this tests only that the API answers.
      assert.equal((await service.gql('mutation { __typename }')).status, 200);
    } finally {
      await service.close();
    }
  });
});
