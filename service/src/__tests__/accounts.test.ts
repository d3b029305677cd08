/*
 * Runs registration, sign-in, password reset and session expiry against a test service for each
 * database kind, reading the mails it sends from a local SMTP peer. The helpers put the passwords
 * and codes they handle into a shared list, and the service's log lines are gathered next to it.
 * The last test of the group closes the app and searches the log for those secrets, so it has to
 * stay behind the tests that fill both lists. Tests also share the service's clock, which moves
 * forward and is not set back. A separate group covers a service without an SMTP server, where
 * mails become files.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { firstErrorMessage, newAccountMeta, registerUser, uniqueEmail } from './accountFixtures.ts';
import {
  forgotPasswordMutation,
  loginMutation,
  profileQuery,
  registerMutation,
  resetPasswordMutation,
} from './appDocuments.ts';
import { resetCodeIn, startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

const minute = 60_000;

/**
 * Takes a language, which the app's own forgotPassword document in appDocuments.ts has no variable
 * for.
 */
const forgotInLanguage = /* GraphQL */ `
  mutation forgotPassword($email: String!, $language: String) {
    forgotPassword(email: $email, language: $language) {
      status
    }
  }
`;
/**
 * Also carries a language, here for the notice that follows a reset. It asks for the token alone,
 * as the test using it looks at the mails and not at the session.
 */
const resetInLanguage = /* GraphQL */ `
  mutation resetPassword($email: String!, $code: String!, $password: String!, $language: String) {
    resetPassword(email: $email, resetPasswordToken: $code, newPassword: $password, language: $language) {
      token
    }
  }
`;
/**
 * 24 * 60 = 1440 minutes, in milliseconds as advanceClock is given them.
 */
const day = 24 * 60 * minute;

for (const kind of databaseKinds) {
  describe(`accounts (${kind})`, () => {
    let service: TestService;
    let smtp: SmtpPeer;
    const logLines: string[] = [];
    // Everything secret that went to the service during these tests; none of it may reach the log.
    const secrets: string[] = [];

    before(async () => {
      smtp = await startSmtpPeer();
      // The stream's write puts each line into logLines, and void drops the number that push
      // returns.
      service = await startTestService(kind, {
        smtpUrl: smtp.url,
        logStream: { write: (line) => void logLines.push(line) },
      });
    });
    after(async () => {
      await service.close();
      await smtp.close();
    });

    // Records the password before sending it, wrong ones included, because a refused attempt must
    // not put it in the log either.
    const login = async (email: string, password: string) => {
      secrets.push(password);
      return service.gql(loginMutation, { email, password });
    };
    // Gives null for a token that is no longer accepted, and the user otherwise. Asking counts as
    // use of the session, which the 90-day test relies on.
    const me = async (token: string) => (await service.gql(profileQuery, {}, token)).data?.me;
    // Asks for a code and reads it from the next mail to arrive. Any earlier mail must have been
    // taken from the peer before, or the code would be looked for in the wrong message.
    const requestReset = async (email: string) => {
      const answer = await service.gql(forgotPasswordMutation, { email });
      assert.deepEqual(answer.data, { forgotPassword: { status: 'ok', __typename: 'ForgotPasswordResult' } });
      const code = resetCodeIn(await smtp.nextMessage());
      secrets.push(code);
      return code;
    };
    const reset = (email: string, code: string, password: string) => {
      secrets.push(password);
      return service.gql(resetPasswordMutation, { email, resetPasswordToken: code, password });
    };

    it('registers an address once, whatever its case', async () => {
      const user = await registerUser(service);
      secrets.push(user.token, newAccountMeta);
      assert.equal((await me(user.token)) !== null, true);

      // The same address in capitals must meet the existing account, so addresses are compared
      // without regard to case.
      const again = await service.gql(registerMutation, {
        email: user.email.toUpperCase(),
        name: 'someone',
        password: 'another password',
        meta: newAccountMeta,
      });
      assert.equal(again.data, null);
      assert.match(firstErrorMessage(again) ?? '', /already exists/);
    });

    it('gives a token only for a good address and password, and one refusal for every failure', async () => {
      const user = await registerUser(service);
      // Spaces around the address and capitals in it are forgiven at sign-in.
      const good = await login(`  ${user.email.toUpperCase()} `, user.password);
      assert.equal(typeof (good.data?.login as { token: string }).token, 'string');

      // The three failures must read alike, so that the answer does not tell whether an address
      // has an account.
      const refusals = [
        { case: 'wrong password', email: user.email, password: 'not the password' },
        { case: 'unknown address', email: uniqueEmail(), password: user.password },
        { case: 'empty fields', email: '', password: '' },
      ];
      for (const refusal of refusals) {
        const answer = await login(refusal.email, refusal.password);
        assert.equal(answer.data, null, refusal.case);
        assert.equal(firstErrorMessage(answer), 'Email or password invalid', refusal.case);
      }
      // Swaps the role inside the document text. This needs the exact text role: "tracker" in
      // loginMutation; if that were written differently, replace would change nothing, the sign-in
      // would succeed and the assertion below would fail.
      const otherRole = await service.gql(loginMutation.replace('role: "tracker"', 'role: "clinician"'), {
        email: user.email,
        password: user.password,
      });
      assert.equal(firstErrorMessage(otherRole), 'Email or password invalid');
    });

    it('mails links and a code, then resets the password once and ends the other sessions', async () => {
      // The plus sign is there on purpose: left unencoded in a link, it could be read back as a
      // space.
      const email = `ana+${uniqueEmail()}`;
      const user = await registerUser(service, email);
      const otherDevice = (await login(email, user.password)).data?.login as { token: string };

      // No mail for an unknown address: the next mail to arrive is the one for the real account.
      await service.gql(forgotPasswordMutation, { email: uniqueEmail() });
      await service.gql(forgotPasswordMutation, { email });
      const mail = await smtp.nextMessage();
      // The parsed recipient may be one object or an array of them. An array becomes an empty list
      // here and fails the comparison, so exactly one To header with one address passes.
      assert.deepEqual(mail.to && !Array.isArray(mail.to) ? mail.to.value.map((a) => a.address) : [], [
        email,
      ]);
      const code = resetCodeIn(mail);
      secrets.push(code);
      const linkPath = `pw/${encodeURIComponent(email)}/${code}`;
      // Checks the test's own premise: the plus sign became %2B, so the links below do prove the
      // encoding.
      assert.ok(encodeURIComponent(email).includes('%2B'));
      for (const link of [
        `https://ovra.example/${linkPath}`,
        `halvio://${linkPath}`,
        `halvio://halvio/${linkPath}`,
      ]) {
        assert.ok(mail.text?.includes(link), link);
        assert.ok(mail.html && mail.html.includes(`href="${link}"`), link);
      }

      // A password refused for its length must not use up the code, as the same code succeeds
      // right after.
      const tooShort = await reset(email, code, 'short');
      assert.equal(firstErrorMessage(tooShort), 'Password must be at least 8 characters');

      // Typed by hand, in lower case.
      const done = await reset(email, code.toLowerCase(), 'a new password');
      // A reset signs the user in itself and returns a new session, which has to work while the
      // older ones end.
      const session = done.data?.resetPassword as { token: string; user: { email: string } };
      assert.equal(session.user.email, email);
      assert.notEqual(await me(session.token), null);
      secrets.push(session.token);

      // Both sessions from before the reset are gone: the one from registering and the one from
      // the second device.
      assert.equal(await me(user.token), null);
      assert.equal(await me(otherDevice.token), null);
      assert.equal(firstErrorMessage(await login(email, user.password)), 'Email or password invalid');
      assert.equal(firstErrorMessage(await login(email, 'a new password')), undefined);

      // The reset mail was already taken, so the next message is the notice of the change.
      const notice = await smtp.nextMessage();
      assert.match(notice.subject ?? '', /password was changed/);

      // The code worked once a few lines above, and a second use gets the same refusal as a wrong
      // code.
      assert.equal(
        firstErrorMessage(await reset(email, code, 'yet another one')),
        'token invalid or expired',
      );
    });

    it('writes the reset mail and the notice in the language the app names, else in English', async () => {
      // Spanish and French have texts of their own. German, which has none, and a null language
      // both expect the English wording, with a looser pattern for the time.
      const cases = [
        {
          language: 'es',
          reset: 'Restablezca su contraseña',
          byHand: 'escriba este código',
          changed: 'Se ha cambiado su contraseña',
          when: /el \d+ de \w+ de \d{4} a las \d{1,2}:\d\d \(UTC\)/,
        },
        {
          language: 'fr',
          reset: 'Réinitialisez le mot de passe',
          byHand: 'saisir ce code',
          changed: 'a été modifié',
          when: /le \d+ \S+ \d{4} à \d{1,2}\u00a0h\u00a0\d\d \(UTC\)/,
        },
        {
          language: 'en',
          reset: 'Reset your Ovra password',
          byHand: 'by hand',
          changed: 'password was changed',
          when: /on \d+ \w+ \d{4} at \d{1,2}:\d\d UTC/,
        },
        {
          language: 'de',
          reset: 'Reset your Ovra password',
          byHand: 'by hand',
          changed: 'password was changed',
          when: / UTC/,
        },
        {
          language: null,
          reset: 'Reset your Ovra password',
          byHand: 'by hand',
          changed: 'password was changed',
          when: / UTC/,
        },
      ];
      for (const c of cases) {
        const user = await registerUser(service);
        // Names the case in failure messages; null becomes the text 'null'.
        const label = String(c.language);
        await service.gql(forgotInLanguage, { email: user.email, language: c.language });
        const mail = await smtp.nextMessage();
        assert.match(mail.subject ?? '', new RegExp(c.reset), label);
        assert.ok(mail.text?.includes(c.byHand) && mail.html && mail.html.includes(c.byHand), label);
        // The header names the language actually written, so a request for 'de' is marked 'en'.
        assert.equal(
          mail.headers.get('content-language'),
          c.language === 'es' || c.language === 'fr' ? c.language : 'en',
          label,
        );
        // Reads the code from the link, as the last part after pw and the address, which works in
        // any of the languages because the path is not translated.
        const code = new RegExp(`/pw/[^/]+/(\\w+)`).exec(mail.text ?? '')?.[1] ?? '';
        // The code must also stand in the text for typing by hand, after a colon and either a
        // plain or a no-break space.
        assert.ok(mail.text?.includes(`: ${code}`) || mail.text?.includes(`:\u00a0${code}`), label);
        secrets.push(code);
        const done = await service.gql(resetInLanguage, {
          email: user.email,
          code,
          password: 'a new password',
          language: c.language,
        });
        assert.equal(done.errors, undefined, label);
        const notice = await smtp.nextMessage();
        assert.match(notice.subject ?? '', new RegExp(c.changed), label);
        assert.match(notice.text ?? '', c.when, label);
      }
    });

    it('refuses a wrong, an expired or a superseded code with the catalogue key', async () => {
      const user = await registerUser(service);
      // Asking twice leaves two codes, of which the second alone should still work.
      const first = await requestReset(user.email);
      const second = await requestReset(user.email);
      const refusals = [
        { case: 'wrong code', email: user.email, code: 'WRONGCODE1' },
        { case: 'good code, other address', email: uniqueEmail(), code: second },
        { case: 'empty code', email: user.email, code: '' },
        // Sending a new code ends the ones sent before it.
        { case: 'superseded code', email: user.email, code: first },
      ];
      for (const refusal of refusals) {
        const answer = await reset(refusal.email, refusal.code, 'password one');
        assert.equal(firstErrorMessage(answer), 'token invalid or expired', refusal.case);
      }
      // The second code still succeeds after four refusals, one of which used it with another
      // address.
      assert.equal(firstErrorMessage(await reset(user.email, second, 'password one')), undefined);
      // Takes the notice of the reset from the peer. Without this, requestReset below would read
      // the notice as its reset mail and find no code for the new request.
      await smtp.nextMessage();

      const late = await requestReset(user.email);
      // Moves the service's clock instead of waiting; 21 minutes is past the life of a code.
      service.advanceClock(21 * minute);
      assert.equal(
        firstErrorMessage(await reset(user.email, late, 'password three')),
        'token invalid or expired',
      );
    });

    it('keeps a session in use and ends one left unused for 90 days', async () => {
      const user = await registerUser(service);
      // The second session is not used again until the end, while the one from registering is used
      // at day 60.
      const idle = (await login(user.email, user.password)).data?.login as { token: string };
      service.advanceClock(60 * day);
      assert.notEqual(await me(user.token), null);
      service.advanceClock(31 * day);
      // Day 91: this session was last used 31 days ago and lives on, whereas the idle one has gone
      // 91 days without use and is over the 90.
      assert.notEqual(await me(user.token), null);
      assert.equal(await me(idle.token), null);
      const unauthenticated = await service.gql(profileQuery, {}, idle.token);
      assert.equal(unauthenticated.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });

    it('writes no password, token, code or document to the log', async () => {
      // Ends the app before the log is read, which is why no test that needs the service can
      // follow in this group.
      await service.app.close();
      // An empty log would pass the search below without proving anything.
      assert.ok(logLines.length > 0);
      const log = logLines.join('');
      // Leaves out strings under eight characters, such as the password 'short', since they could
      // turn up in ordinary log text by chance.
      for (const secret of secrets.filter((s) => s.length >= 8)) {
        assert.ok(!log.includes(secret), `the log holds ${secret}`);
      }
    });
  });
}

describe('mail without an SMTP server', () => {
  it('writes each mail as an .eml file in the outbox and logs its path only', async () => {
    const logLines: string[] = [];
    // No smtpUrl is given here, and that is what sends mails to the outbox directory.
    const service = await startTestService('sqlite', {
      logStream: { write: (line) => void logLines.push(line) },
    });
    const user = await registerUser(service);
    await service.gql(forgotPasswordMutation, { email: user.email });
    await service.app.close();

    const outbox = path.join(service.config.dataDir, 'outbox');
    // One reset request must leave exactly one file, so registering wrote no mail of its own.
    const [file, ...others] = await readdir(outbox);
    assert.equal(others.length, 0);
    const eml = await readFile(path.join(outbox, file), 'utf8');
    // Relies on the English wording, which applies as the request names no language.
    const code = /by hand: (\w+)/.exec(eml)?.[1] ?? '';
    // Makes sure a code was really found, so that looking for it in the log below means something.
    assert.match(code, /^\w{8,}$/);
    const log = logLines.join('');
    assert.ok(log.includes(path.join(outbox, file)));
    assert.ok(!log.includes(code));
    await service.close();
  });
});
