import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { ParsedMail } from 'mailparser';
import type { RateLimits } from '../auth/rateLimiter.ts';
import { openDatabase } from '../db/openDatabase.ts';
import { firstErrorMessage, newAccountMeta, registerUser, uniqueEmail } from './accountFixtures.ts';
import {
  forgotPasswordMutation,
  loginMutation,
  registerMutation,
  resetPasswordMutation,
} from './appDocuments.ts';
import { startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { databaseKinds, postGraphQL, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

const minute = 60_000;
const hour = 60 * minute;
const tooMany = 'too many attempts';

const limits: RateLimits = {
  login: { perAddress: 3, perClient: 6, windowMinutes: 15 },
  forgotPassword: { perAddress: 2, perClient: 4, windowMinutes: 60 },
  resetPassword: { perAddress: 2, perClient: 4, windowMinutes: 15 },
  registerTracker: { perClient: 3, windowMinutes: 60 },
};

type Action = keyof RateLimits;

// The secret is the password of a login and the code of a reset.
const requests: Record<Action, (email: string, secret: string) => [string, Record<string, unknown>]> = {
  login: (email, secret) => [loginMutation, { email, password: secret }],
  forgotPassword: (email) => [forgotPasswordMutation, { email }],
  resetPassword: (email, secret) => [
    resetPasswordMutation,
    { email, resetPasswordToken: secret, password: 'a new password' },
  ],
  registerTracker: (email) => [
    registerMutation,
    { email, name: 'patient', password: 'long enough', meta: newAccountMeta },
  ],
};

function send(
  service: TestService,
  client: string,
  action: Action,
  email: string,
  secret = 'not the password',
) {
  const [document, variables] = requests[action](email, secret);
  return postGraphQL(service.url, document, variables, undefined, { 'x-forwarded-for': client });
}

function refusedAsTooMany(answer: GraphQLAnswer): boolean {
  const error = answer.errors?.[0];
  return error?.message === tooMany && error.extensions?.code === 'TOO_MANY_ATTEMPTS' && answer.data == null;
}

function codeIn(mail: ParsedMail): string {
  const code = /by hand: (\w+)/.exec(mail.text ?? '')?.[1];
  assert.ok(code, 'the mail carries a reset code');
  return code;
}

function recipientOf(mail: ParsedMail): string | undefined {
  return mail.to && !Array.isArray(mail.to) ? mail.to.value[0]?.address : undefined;
}

for (const kind of databaseKinds) {
  describe(`rate limits (${kind})`, () => {
    let service: TestService;
    // A second instance on the same database, as behind a load balancer.
    let twin: TestService;
    let smtp: SmtpPeer;
    const logLines: string[] = [];
    let clients = 0;
    const newClient = () => `203.0.113.${++clients}`;
    let hoursAhead = 0;

    before(async () => {
      smtp = await startSmtpPeer();
      const config = { smtpUrl: smtp.url, trustProxy: ['loopback'], rateLimits: limits };
      service = await startTestService(kind, {
        ...config,
        logStream: { write: (l) => void logLines.push(l) },
      });
      twin = await startTestService(kind, { ...config, sharedDatabase: service.database });
    });
    after(async () => {
      await twin.close();
      await service.close();
      await smtp.close();
    });

    // Each test starts just after a window boundary of its own, so no count runs over from another test and
    // no window ends halfway through.
    const freshWindow = () => {
      hoursAhead += 10;
      const at = new Date(Math.ceil(Date.now() / hour) * hour + hoursAhead * hour + 1000);
      service.setClock(at);
      twin.setClock(at);
    };

    it('counts each action per client address, whatever the addresses tried', async () => {
      freshWindow();
      for (const action of ['login', 'forgotPassword', 'resetPassword', 'registerTracker'] as const) {
        const client = newClient();
        for (let i = 0; i < limits[action].perClient; i++) {
          assert.ok(!refusedAsTooMany(await send(service, client, action, uniqueEmail())), `${action} ${i}`);
        }
        assert.ok(refusedAsTooMany(await send(service, client, action, uniqueEmail())), action);
        assert.ok(!refusedAsTooMany(await send(service, newClient(), action, uniqueEmail())), action);
      }
    });

    it('creates no account over the limit, and counts account creation per client address only', async () => {
      freshWindow();
      const client = newClient();
      const email = uniqueEmail();
      for (let i = 0; i < limits.registerTracker.perClient; i++) {
        // Refused attempts count too: the same address again is refused as taken.
        assert.ok(!refusedAsTooMany(await send(service, client, 'registerTracker', email)), `attempt ${i}`);
      }
      const limited = uniqueEmail();
      assert.ok(refusedAsTooMany(await send(service, client, 'registerTracker', limited)));
      // The refused address is still free, from another client address.
      const other = await send(service, newClient(), 'registerTracker', limited);
      assert.equal(firstErrorMessage(other), undefined);
    });

    it('refuses the right password once an address has had its failures, alike for unknown addresses', async () => {
      freshWindow();
      const user = await registerUser(service);
      const answersFor = async (email: string, password: string) => {
        const answers: (string | undefined)[] = [];
        for (let i = 0; i < limits.login.perAddress; i++) {
          answers.push(firstErrorMessage(await send(service, newClient(), 'login', email)));
        }
        // Any case and spacing of the address is the same address.
        const limited = await send(service, newClient(), 'login', ` ${email.toUpperCase()} `, password);
        assert.ok(refusedAsTooMany(limited), email);
        return answers;
      };
      const known = await answersFor(user.email, user.password);
      assert.deepEqual(await answersFor(uniqueEmail(), user.password), known);
      assert.deepEqual(known, Array(limits.login.perAddress).fill('Email or password invalid'));

      const warnings = logLines.filter((line) => line.includes('Too many attempts'));
      assert.ok(
        warnings.some((line) => /"action":"login","keyKind":"address","keyHash":"[0-9a-f]{12}"/.test(line)),
      );
      assert.ok(!logLines.join('').includes(user.email));

      service.advanceClock(limits.login.windowMinutes * minute);
      const later = await send(service, newClient(), 'login', user.email, user.password);
      assert.equal(firstErrorMessage(later), undefined);
    });

    it('forgets the failures of an address when it signs in, but not those of the client', async () => {
      freshWindow();
      const user = await registerUser(service);
      const client = newClient();
      const outcomes: (string | undefined)[] = [];
      for (const password of [
        'wrong',
        'wrong',
        user.password,
        'wrong',
        'wrong',
        user.password,
        user.password,
      ]) {
        outcomes.push(firstErrorMessage(await send(service, client, 'login', user.email, password)));
      }
      const refused = 'Email or password invalid';
      assert.deepEqual(outcomes, [refused, refused, undefined, refused, refused, undefined, tooMany]);
    });

    it('sends no mail for a limited request and answers it alike for unknown addresses', async () => {
      freshWindow();
      const user = await registerUser(service);
      const answersFor = async (email: string) => {
        const answers: GraphQLAnswer[] = [];
        for (let i = 0; i <= limits.forgotPassword.perAddress; i++) {
          answers.push(await send(service, newClient(), 'forgotPassword', email));
        }
        return answers;
      };
      const known = await answersFor(user.email);
      for (let i = 0; i < limits.forgotPassword.perAddress; i++) {
        assert.equal(recipientOf(await smtp.nextMessage()), user.email);
      }
      assert.deepEqual(await answersFor(uniqueEmail()), known);
      assert.ok(refusedAsTooMany(known[limits.forgotPassword.perAddress]));

      // The next mail to arrive is for another account: the limited request sent none.
      const other = await registerUser(service);
      await send(service, newClient(), 'forgotPassword', other.email);
      assert.equal(recipientOf(await smtp.nextMessage()), other.email);
    });

    it('spends no code on a limited reset, and a reset lets a locked-out address sign in again', async () => {
      freshWindow();
      const user = await registerUser(service);
      await send(service, newClient(), 'forgotPassword', user.email);
      const code = codeIn(await smtp.nextMessage());
      for (let i = 0; i < limits.resetPassword.perAddress; i++) {
        const wrong = await send(service, newClient(), 'resetPassword', user.email, 'WRONGCODE1');
        assert.equal(firstErrorMessage(wrong), 'token invalid or expired');
      }
      assert.ok(refusedAsTooMany(await send(service, newClient(), 'resetPassword', user.email, code)));

      // The next windows, still inside the code's 20 minutes.
      service.advanceClock(limits.resetPassword.windowMinutes * minute);
      for (let i = 0; i < limits.login.perAddress; i++) await send(service, newClient(), 'login', user.email);
      assert.ok(refusedAsTooMany(await send(service, newClient(), 'login', user.email, user.password)));
      const reset = await send(service, newClient(), 'resetPassword', user.email, code);
      assert.equal(firstErrorMessage(reset), undefined);
      assert.match((await smtp.nextMessage()).subject ?? '', /password was changed/);
      const login = await send(service, newClient(), 'login', user.email, 'a new password');
      assert.equal(firstErrorMessage(login), undefined);
    });

    it('shares the counts between instances on one database, and deletes ended windows', async () => {
      freshWindow();
      // Arriving together on both instances, each attempt is counted once.
      const email = uniqueEmail();
      const attempts = 2 * limits.login.perAddress;
      const answers = await Promise.all(
        Array.from({ length: attempts }, (_, i) => send(i % 2 ? twin : service, newClient(), 'login', email)),
      );
      assert.equal(answers.filter(refusedAsTooMany).length, attempts - limits.login.perAddress);

      const db = await openDatabase({ ...service.config, onPoolError: () => {} });
      try {
        const countRows = async () =>
          (await db.kysely.selectFrom('rate_limit_attempts').select('window_start').execute()).length;
        assert.ok((await countRows()) > 0);
        service.advanceClock(2 * hour);
        await send(service, newClient(), 'forgotPassword', uniqueEmail());
        assert.equal(await countRows(), 2);
      } finally {
        await db.kysely.destroy();
      }
    });
  });
}

describe('rate limits without a trusted proxy', () => {
  it('keys on the connecting address and ignores X-Forwarded-For', async () => {
    const service = await startTestService('sqlite', { rateLimits: limits });
    try {
      const limited: boolean[] = [];
      for (let i = 0; i <= limits.login.perClient; i++) {
        limited.push(refusedAsTooMany(await send(service, `198.51.100.${i}`, 'login', uniqueEmail())));
      }
      assert.deepEqual(limited, [...Array(limits.login.perClient).fill(false), true]);
    } finally {
      await service.close();
    }
  });
});
