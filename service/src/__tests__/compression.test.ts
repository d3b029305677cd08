/*
 * Checks over real HTTP how the service compresses its answers, using a temporary web build. The
 * first suite requests the same resources under three Accept-Encoding values and compares the
 * decoded text with the uncompressed answer; it also covers the streamed CSV and a small answer.
 * The second suite lays ready .br and .gz files beside one asset and reads the raw bytes, to tell
 * a stored copy from compression by the service. Each suite fills its own directory before
 * starting the service and removes it after closing it.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { profileQuery } from './appDocuments.ts';
import { startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

// Large enough to be worth compressing, like the exported app.
const bundle = `console.log(${JSON.stringify('a screen of the app '.repeat(500))});`;
/**
 * The repeated style rule adds 1500 characters (25 times 60), which makes the page one of the
 * large answers.
 */
const indexHtml =
  '<!doctype html><html lang="en"><head><title>Ovra</title>' +
  `<style>${'#root { display: flex; } '.repeat(60)}</style>` +
  '<script>window.started = Date.now();</script></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script></body></html>';
/**
 * Accept value of a page load. The profile path requested with it is not a file in the build, and
 * index.html is expected in its place.
 */
const html = 'text/html,application/xhtml+xml,*/*;q=0.8';

describe('compressed answers', () => {
  let webDir: string;
  let service: TestService;
  let user: TestUser;
  before(async () => {
    // mkdtemp adds a random ending, so the two suites can use the same prefix without sharing a
    // directory.
    webDir = await mkdtemp(path.join(tmpdir(), 'ovra-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), indexHtml);
    await writeFile(path.join(webDir, '_expo/static/js/web/index-0a1b2c.js'), bundle);
    service = await startTestService('sqlite', { webDir });
    user = await registerUser(service);
    // Five notes of 272 characters each make both the CSV export and the Profile answer large
    // enough to compress.
    for (const day of ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05']) {
      const meta = { formValues: { NAUSEA: 'Yes', notes: `A long day. ${'Tired again. '.repeat(20)}` } };
      // Checked here so that a failed setup is reported as such, not later as a missing
      // content-encoding.
      assert.equal((await logResponse(service, user.token, { start: day, meta })).errors, undefined);
    }
  });
  after(async () => {
    // The service is closed before its files are removed, so nothing is served from a directory
    // that is going away.
    await service.close();
    await rm(webDir, { recursive: true, force: true });
  });

  // A function, because the describe body runs before the hook that sets user. The CSV path below
  // is a function for the same reason.
  const authorization = () => `Bearer ${user.token}`;
  const resources = [
    { what: 'the bundle', path: '/_expo/static/js/web/index-0a1b2c.js', accept: '*/*' },
    { what: 'an app path', path: '/profile/edit', accept: html },
    { what: 'the CSV export', path: () => `/api/tracker_reports/symptoms?profile_id=${user.profileId}` },
    {
      what: 'the Profile query',
      path: '/api',
      method: 'POST',
      body: JSON.stringify({ query: profileQuery }),
    },
  ];
  // Brotli is expected wherever the client lists it, even after gzip; null stands for an answer
  // without a content-encoding header.
  const encodings = [
    { asked: 'gzip, deflate, br', sent: 'br' },
    { asked: 'gzip, deflate', sent: 'gzip' },
    { asked: 'identity', sent: null },
  ];

  it('sends each large answer as brotli or gzip when the client takes it, the same text and headers', async () => {
    const plainBodies = new Map<string, string>();
    // Reversed so that identity comes first and fills plainBodies before the compressed answers
    // are compared with it. The copy keeps reverse from changing encodings in place.
    for (const { asked, sent } of [...encodings].reverse()) {
      for (const resource of resources) {
        const url = typeof resource.path === 'function' ? resource.path() : resource.path;
        const response = await fetch(`${service.url}${url}`, {
          method: resource.method ?? 'GET',
          headers: {
            'accept-encoding': asked,
            accept: resource.accept ?? '*/*',
            authorization: authorization(),
            'content-type': 'application/json',
          },
          body: resource.body,
        });
        const label = `${resource.what} (${asked})`;
        assert.equal(response.status, 200, label);
        assert.equal(response.headers.get('content-encoding'), sent, label);
        // Without Vary a shared cache could hand a brotli body to a client that did not ask for
        // one.
        if (sent) assert.match(response.headers.get('vary') ?? '', /accept-encoding/i, label);
        // Compression must not drop the security headers, so they are checked for every encoding.
        assert.ok(response.headers.get('content-security-policy'), label);
        assert.equal(response.headers.get('x-content-type-options'), 'nosniff', label);
        // Decoded by fetch: what arrives is what an uncompressed answer holds.
        const text = await response.text();
        if (!sent) plainBodies.set(resource.what, text);
        else assert.equal(text, plainBodies.get(resource.what), label);
      }
    }
    // Ties the uncompressed texts to known content; otherwise the same wrong page under every
    // encoding would pass the comparisons above.
    assert.equal(plainBodies.get('the bundle'), bundle);
    assert.equal(plainBodies.get('an app path'), indexHtml);
    // The export begins with a byte order mark, but text() removes it while decoding, so the
    // pattern can start at the first column name.
    assert.match(plainBodies.get('the CSV export') ?? '', /^Start date,/);
  });

  it('keeps the CSV export a stream, and small answers as they are', async () => {
    const csv = await fetch(`${service.url}/api/tracker_reports/symptoms?profile_id=${user.profileId}`, {
      headers: { 'accept-encoding': 'br', authorization: authorization() },
    });
    // Chunked transfer means that no total length was announced up front, as expected of a body
    // that is written while it is produced.
    assert.deepEqual(
      [csv.headers.get('content-encoding'), csv.headers.get('transfer-encoding')],
      ['br', 'chunked'],
    );
    // Reads the body to its end so that the connection is not left busy when the service closes.
    await csv.arrayBuffer();
    const small = await fetch(`${service.url}/api`, {
      method: 'POST',
      headers: { 'accept-encoding': 'br', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    // The answer is only about thirty bytes, so it must arrive uncompressed although the client
    // accepts brotli.
    assert.deepEqual(
      [small.headers.get('content-encoding'), await small.json()],
      [null, { data: { __typename: 'Query' } }],
    );
  });
});

// The bytes as they travel, without fetch's decoding.
function rawGet(url: string, acceptEncoding: string) {
  // http.get leaves the body encoded. The promise resolves for any status once the body is
  // complete, and rejects when the request itself fails.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        // Kept as buffers and joined at the end, since compressed data can be split at any byte
        // and must not pass through text.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('pre-compressed copies of the web build', () => {
  // This file gets a .br and a .gz neighbour; the stylesheet below gets none, so the service has
  // to compress it itself.
  const copied = '_expo/static/js/web/entry-0a1b2c.js';
  const uncopied = '_expo/static/css/web/theme-3d4e5f.css';
  const stylesheet = `${'#root { display: flex; } '.repeat(200)}`;
  let webDir: string;
  let service: TestService;
  before(async () => {
    webDir = await mkdtemp(path.join(tmpdir(), 'ovra-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(webDir, '_expo/static/css/web'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), indexHtml);
    await writeFile(path.join(webDir, copied), bundle);
    // Each copy says which it is once decoded, so the answer shows which file went out.
    await writeFile(path.join(webDir, `${copied}.br`), brotliCompressSync(`/* br copy */${bundle}`));
    await writeFile(path.join(webDir, `${copied}.gz`), gzipSync(`/* gzip copy */${bundle}`));
    await writeFile(path.join(webDir, uncopied), stylesheet);
    service = await startTestService('sqlite', { webDir });
  });
  after(async () => {
    await service.close();
    await rm(webDir, { recursive: true, force: true });
  });

  it('sends a copy byte for byte where there is one, and compresses the other files once', async () => {
    // Keyed by the content-encoding received, with none for an answer that has no such header.
    const decoders: Record<string, (b: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (b) => b,
    };
    // copy is set only where a stored file should be sent. A missing header is undefined here, as
    // node:http reports it, not null as with fetch.
    const cases = [
      { file: copied, asked: 'gzip, deflate, br', sent: 'br', copy: '.br', text: `/* br copy */${bundle}` },
      { file: copied, asked: 'gzip, deflate', sent: 'gzip', copy: '.gz', text: `/* gzip copy */${bundle}` },
      { file: copied, asked: 'identity', sent: undefined, text: bundle },
      { file: uncopied, asked: 'gzip, deflate, br', sent: 'br', text: stylesheet },
      { file: uncopied, asked: 'gzip', sent: 'gzip', text: stylesheet },
      { file: uncopied, asked: 'identity', sent: undefined, text: stylesheet },
    ];
    for (const c of cases) {
      const label = `${c.file} (${c.asked})`;
      const { headers, body } = await rawGet(`${service.url}/${c.file}`, c.asked);
      assert.equal(headers['content-encoding'], c.sent, label);
      // Expected on the uncompressed answers too, because they also depend on what the client
      // asked for.
      assert.equal(headers.vary, 'accept-encoding', label);
      // 31536000 seconds are 365 days.
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', label);
      // The type must be that of the asset, not of the .br or .gz file that was actually read.
      assert.match(headers['content-type'] ?? '', c.file.endsWith('.js') ? /javascript/ : /text\/css/, label);
      assert.equal(headers['x-content-type-options'], 'nosniff', label);
      // Comparing bytes with the file on disk rules out that the copy was decoded and compressed
      // again, which the decoded text alone would not show.
      if (c.copy) assert.ok(body.equals(await readFile(path.join(webDir, `${c.file}${c.copy}`))), label);
      assert.equal(decoders[c.sent ?? 'none'](body).toString(), c.text, label);
    }
  });
});
