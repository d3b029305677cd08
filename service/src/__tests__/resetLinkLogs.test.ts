/*
 * Starts a service that logs at trace level beside an in-memory mail server, takes a real reset
 * code from a mail, then sends the link intact and damaged and searches what came back. Log lines
 * gather in an array the setup fills, answers in one local to the test. The searches run last,
 * once the app has closed, because they cover everything gathered before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { registerUser } from './accountFixtures.ts';
import { forgotPasswordMutation } from './appDocuments.ts';
import { resetCodeIn, startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { sendRaw, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

const html = 'text/html,application/xhtml+xml,*/*;q=0.8';

// A reset link holds the address and a live code: no form of either may reach the log or an answer.
describe('reset links and the log', () => {
  const logLines: string[] = [];
  let smtp: SmtpPeer;
  let service: TestService;
  before(async () => {
    smtp = await startSmtpPeer();
    // The mail server starts first because its port is only known once it listens. The trace level
    // given here replaces the 'info' that a log stream alone would bring.
    service = await startTestService('sqlite', {
      smtpUrl: smtp.url,
      logLevel: 'trace',
      logStream: { write: (line) => void logLines.push(line) },
    });
  });
  after(async () => {
    await service.close();
    await smtp.close();
  });

  it('keeps every broken reset link out of the log and out of the answers', async () => {
    // The plus and at signs make the encoded address differ from the plain one: a+b@c becomes
    // a%2Bb%40c.
    const { email } = await registerUser(service, `ana.reset+${Date.now()}@example.org`);
    await service.gql(forgotPasswordMutation, { email });
    const code = resetCodeIn(await smtp.nextMessage());
    // A very short code could occur in the log by chance and fail the search below.
    assert.match(code, /^\w{8,}$/);

    const link = `/pw/${encodeURIComponent(email)}/${code}`;
    // Apart from the intact link, each entry holds an escape that does not decode: %E and % are
    // cut short, and %E0 alone starts a UTF-8 sequence that never ends. In the last one only the
    // query is damaged.
    const broken = [
      link,
      `${link}%E`,
      `${link}%`,
      `${link}%E0%A4%A`,
      `/pw/${encodeURIComponent(email)}%E0/${code}`,
      `//${link.slice(1)}%`,
      `${link}?from=%`,
    ];
    const kinds = [
      { method: 'GET', accept: html },
      { method: 'GET', accept: '*/*' },
      { method: 'HEAD', accept: html },
      { method: 'POST', accept: 'application/json', body: '{"not json' },
      { method: 'DELETE', accept: html },
      { method: 'OPTIONS', accept: '*/*' },
    ];
    const answers: string[] = [];
    for (const url of broken) {
      for (const { method, accept, body } of kinds) {
        // With redirects followed, the 302 would never be seen here.
        const response = await fetch(`${service.url}${url}`, {
          method,
          headers: { accept, 'content-type': 'application/json' },
          body,
          redirect: 'manual',
        });
        // The one answer that repeats the link is the redirect to its readable form, for the app to read.
        if (response.status !== 302) answers.push(await response.text());
        else await response.body?.cancel();
      }
    }
    // Requests that Node cannot parse: a space and a control character in the path, a path too long.
    for (const target of [`/pw/${email}/${code} x`, `${link}\u0001`, `${link}${'x'.repeat(20_000)}`]) {
      // A bare socket is needed, since fetch would escape the space and the control character.
      answers.push(await sendRaw(service.url, `GET ${target} HTTP/1.1\r\nHost: ovra\r\n\r\n`));
    }
    // Closing lets requests in progress write their last log lines before the array is read.
    await service.app.close();

    assert.equal(service.app.log.level, 'trace');
    // An empty log would pass the searches below, so this proves that reset links were logged, in
    // redacted form.
    assert.ok(logLines.some((line) => line.includes('/pw/[redacted]')));
    const forms = [email, encodeURIComponent(email), encodeURIComponent(encodeURIComponent(email)), code];
    // Escapes may be written %2B or %2b, so both sides are compared in lower case.
    const log = logLines.join('').toLowerCase();
    const answered = answers.join('\n').toLowerCase();
    for (const form of forms) {
      assert.ok(!log.includes(form.toLowerCase()), `the log holds ${form}`);
      assert.ok(!answered.includes(form.toLowerCase()), `an answer holds ${form}`);
    }
  });
});
