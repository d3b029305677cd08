/*
 * Drives login, password reset and registration against deliberately small limits and checks who
 * is refused, with what answer, and what reaches the log. A request poses as any client through
 * X-Forwarded-For, and time passes by moving the service's clock. The main suite shares two
 * instances, one database and one mail peer among its tests, so each test moves to a window of its
 * own and takes the mails it caused, or the next reader would get them. The last two suites start
 * a service of their own with other settings.
 */
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { ParsedMail } from 'mailparser';
import type { RateLimits } from '../auth/rateLimiter.ts';
import { openDatabase } from '../db/openDatabase.ts';
import { firstErrorMessage, newAccountMeta, registerUser, uniqueEmail } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import {
  forgotPasswordMutation,
  loginMutation,
  registerMutation,
  resetPasswordMutation,
} from './appDocuments.ts';
import { resetCodeIn, startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { databaseKinds, postGraphQL, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

const minute = 60_000;
const hour = 60 * minute;
const tooMany = 'too many attempts';

// Each window its own length, so that an answer naming one can only have taken it from its own limit.
const limits: RateLimits = {
  login: { perAddressAndClient: 3, perAddress: 6, perClient: 8, windowMinutes: 15 },
  forgotPassword: { perAddressAndClient: 2, perAddress: 4, perClient: 5, windowMinutes: 60 },
  resetPassword: { perAddressAndClient: 2, perAddress: 4, perClient: 5, windowMinutes: 10 },
  registerTracker: { perClient: 3, windowMinutes: 30 },
};

type Action = keyof RateLimits;
/**
 * Registration has no limit per address, only per client, so it is left out where an address gets
 * locked.
 */
type AddressAction = Exclude<Action, 'registerTracker'>;

// The secret is the password of a login and the code of a reset.
const requests: Record<Action, (email: string, secret: string) => [string, Record<string, unknown>]> = {
  login: (email, secret) => [loginMutation, { email, password: secret }],
  forgotPassword: (email) => [forgotPasswordMutation, { email }],
  // Each reset sets the same password, the one the reset test signs in with afterwards.
  resetPassword: (email, secret) => [
    resetPasswordMutation,
    { email, resetPasswordToken: secret, password: 'a new password' },
  ],
  registerTracker: (email) => [
    registerMutation,
    { email, name: 'patient', password: 'long enough', meta: newAccountMeta },
  ],
};

/**
 * The default secret is a wrong password, so a login sent without one counts as a failed guess.
 */
function send(
  service: TestService,
  client: string,
  action: Action,
  email: string,
  secret = 'not the password',
) {
  const [document, variables] = requests[action](email, secret);
  // The header sets the client address only where the service trusts the connection it came by. In
  // a service without a trusted proxy it changes nothing.
  return postGraphQL(service.url, document, variables, undefined, { 'x-forwarded-for': client });
}

// Refused as over the action's limit, with the wait that limit's window sets.
function refusedAsTooMany(answer: GraphQLAnswer, action: Action): boolean {
  const error = answer.errors?.[0];
  // All of it must hold, so a refusal for a wrong password or a taken address does not pass as one
  // over the limit. `== null` accepts both null and absent data.
  return (
    error?.message === tooMany &&
    error.extensions?.code === 'TOO_MANY_ATTEMPTS' &&
    (error.extensions as { retryAfterMinutes?: unknown }).retryAfterMinutes ===
      limits[action].windowMinutes &&
    answer.data == null
  );
}

function recipientOf(mail: ParsedMail): string | undefined {
  // mailparser gives an array when there are several To headers. That yields undefined, which
  // matches no expected recipient.
  return mail.to && !Array.isArray(mail.to) ? mail.to.value[0]?.address : undefined;
}

type Warning = { action: string; keyKind: string; addressHash?: string; clientHash?: string };

function warningsIn(lines: string[]): Warning[] {
  // Relies on the stream being handed one complete JSON entry per write, as JSON.parse throws on
  // anything else.
  return lines
    .map((line) => JSON.parse(line) as Warning & { msg: string })
    .filter((entry) => entry.msg.startsWith('Too many attempts'));
}

for (const kind of databaseKinds) {
  describe(`rate limits (${kind})`, () => {
    let service: TestService;
    // A second instance on the same database, as behind a load balancer.
    let twin: TestService;
    let smtp: SmtpPeer;
    // Never emptied between tests, so a test that wants its own warning has to take the last one.
    const logLines: string[] = [];
    const twinLogLines: string[] = [];
    let clients = 0;
    // The counter runs through the whole suite, so a new client has no attempts behind it,
    // whichever test asks.
    const newClient = () => `203.0.113.${++clients}`;
    let hoursAhead = 0;

    before(async () => {
      smtp = await startSmtpPeer();
      // The tests connect over loopback. Trusting it is what makes the services take the client
      // address from X-Forwarded-For.
      const config = { smtpUrl: smtp.url, trustProxy: ['loopback'], rateLimits: limits };
      service = await startTestService(kind, {
        ...config,
        logStream: { write: (l) => void logLines.push(l) },
      });
      // Needs the first service running, as it borrows that one's database. It logs to a list of
      // its own, so the two logs can be compared.
      twin = await startTestService(kind, {
        ...config,
        sharedDatabase: service.database,
        logStream: { write: (l) => void twinLogLines.push(l) },
      });
    });
    after(async () => {
      await twin.close();
      await service.close();
      await smtp.close();
    });

    // Each test starts just after a window boundary of its own, so no count runs over from another test and
    // no window ends halfway through.
    const freshWindow = () => {
      // Ten hours is more than the longest window, and the two hours one test adds by itself.
      hoursAhead += 10;
      // Rounds up to a whole hour, which the windows of 10, 15, 30 and 60 minutes all divide, then
      // adds the offset and a second. At 14:20 the first call gives 15:00 plus ten hours, so
      // 01:00:01 the next day.
      const at = new Date(Math.ceil(Date.now() / hour) * hour + hoursAhead * hour + 1000);
      service.setClock(at);
      twin.setClock(at);
    };

    // Takes whichever mail comes next, so mails from earlier requests must have been read before.
    // The request counts towards forgotPassword only, not towards the reset that follows.
    const requestCode = async (user: TestUser, client = newClient()) => {
      await send(service, client, 'forgotPassword', user.email);
      return resetCodeIn(await smtp.nextMessage());
    };

    it('counts each action per client address, whatever the addresses tried', async () => {
      freshWindow();
      // Each attempt names a new address, so only the client's count can grow. For login that is
      // eight admitted and the ninth refused, while another client is still let in.
      for (const action of ['login', 'forgotPassword', 'resetPassword', 'registerTracker'] as const) {
        const client = newClient();
        for (let i = 0; i < limits[action].perClient; i++) {
          const answer = await send(service, client, action, uniqueEmail());
          // Admitted does not mean successful: a login for an unknown address fails here too, only
          // not for the limit.
          assert.ok(!refusedAsTooMany(answer, action), `${action} ${i}`);
        }
        assert.ok(refusedAsTooMany(await send(service, client, action, uniqueEmail()), action), action);
        assert.ok(!refusedAsTooMany(await send(service, newClient(), action, uniqueEmail()), action), action);
      }
    });

    it('creates no account over the limit, and counts account creation per client address only', async () => {
      freshWindow();
      const client = newClient();
      const email = uniqueEmail();
      // The first of the three creates the account and the other two find the address taken. That
      // uses up the client's three, so the fourth is refused though its address is new.
      for (let i = 0; i < limits.registerTracker.perClient; i++) {
        // Refused attempts count too: the same address again is refused as taken.
        const answer = await send(service, client, 'registerTracker', email);
        assert.ok(!refusedAsTooMany(answer, 'registerTracker'), `attempt ${i}`);
      }
      const limited = uniqueEmail();
      assert.ok(refusedAsTooMany(await send(service, client, 'registerTracker', limited), 'registerTracker'));
      // The refused address is still free, from another client address.
      const other = await send(service, newClient(), 'registerTracker', limited);
      // Had the refused request created the account after all, the address would now be taken and
      // this would be an error.
      assert.equal(firstErrorMessage(other), undefined);
    });

    // What the owner sends from a client address of her own: her password, a reset request, the code
    // from her mail. Each answers without an error when admitted.
    const owners: Record<AddressAction, (user: TestUser, code: string) => Promise<GraphQLAnswer>> = {
      // A new client for each call leaves only the address's own count to refuse her.
      login: (user) => send(service, newClient(), 'login', user.email, user.password),
      forgotPassword: async (user) => {
        const answer = await send(service, newClient(), 'forgotPassword', user.email);
        // The mail is read only when the request was admitted, as a refused one would leave
        // nothing to wait for. Checking the recipient also catches a mail left over from someone
        // else.
        if (!answer.errors) assert.equal(recipientOf(await smtp.nextMessage()), user.email);
        return answer;
      },
      resetPassword: async (user, code) => {
        const answer = await send(service, newClient(), 'resetPassword', user.email, code);
        // A successful reset sends a notice, which is taken here so that it is not mistaken for a
        // later mail.
        if (!answer.errors) assert.match((await smtp.nextMessage()).subject ?? '', /password was changed/);
        return answer;
      },
    };

    it("locks an address per client address, so another client's failures do not lock its owner out", async () => {
      for (const action of ['login', 'forgotPassword', 'resetPassword'] as const) {
        freshWindow();
        const user = await registerUser(service);
        // Requested before the attack, so the code also has to survive the wrong ones tried in
        // between.
        const code = action === 'resetPassword' ? await requestCode(user) : '';
        const attacker = newClient();
        const limit = limits[action];
        const answers: boolean[] = [];
        // As many as the client address may send, more than the address's own limit: those refused do not
        // count against the address.
        for (let i = 0; i < limit.perClient; i++) {
          answers.push(
            refusedAsTooMany(await send(service, attacker, action, user.email, 'WRONGCODE1'), action),
          );
        }
        const admitted = limit.perAddressAndClient;
        // For login, eight are sent, three admitted and five refused. The address then stands at
        // three of six and the owner comes fourth; had the refused ones counted, eight would have
        // locked her out.
        assert.deepEqual(answers, [
          ...Array(admitted).fill(false),
          ...Array(limit.perClient - admitted).fill(true),
        ]);
        // The requests the attacker was let through mailed the owner.
        if (action === 'forgotPassword') for (let i = 0; i < admitted; i++) await smtp.nextMessage();
        // The owner's password, or the code in her mail, still works from her own client address.
        assert.equal(firstErrorMessage(await owners[action](user, code)), undefined, action);
      }
    });

    it('refuses the owner too once a guess spread over many client addresses reaches the address limit, alike for unknown addresses', async () => {
      for (const action of ['login', 'forgotPassword', 'resetPassword'] as const) {
        freshWindow();
        const limit = limits[action];
        const answersFor = async (email: string) => {
          const answers: (string | undefined)[] = [];
          // `sent` is raised by the inner loop only. Each client stops at its own limit for the
          // address, so for login two clients send three each and fill the six without either
          // being refused.
          for (let sent = 0; sent < limit.perAddress;) {
            const attacker = newClient();
            for (let i = 0; i < limit.perAddressAndClient && sent < limit.perAddress; i++, sent++) {
              // Keeps the message and not just whether it was refused, as the wording must not
              // differ between known and unknown addresses.
              answers.push(firstErrorMessage(await send(service, attacker, action, email, 'WRONGCODE1')));
            }
          }
          // Any case and spacing of the address is the same address.
          const limited = await send(service, newClient(), action, ` ${email.toUpperCase()} `, 'WRONGCODE1');
          assert.ok(refusedAsTooMany(limited, action), `${action} ${email}`);
          return answers;
        };
        const user = await registerUser(service);
        const code = action === 'resetPassword' ? await requestCode(user) : '';
        const known = await answersFor(user.email);
        if (action === 'forgotPassword') for (let i = 0; i < limit.perAddress; i++) await smtp.nextMessage();
        // The same answers for an address without an account, so they do not tell whether one
        // exists. No mail is read after this run: one sent to that address would trip the owner's
        // recipient check below.
        assert.deepEqual(await answersFor(uniqueEmail()), known, action);
        // The right password or code does not help either: the address's limit is checked whatever
        // secret is sent.
        assert.ok(refusedAsTooMany(await owners[action](user, code), action), action);

        // The next window admits the owner again; the code is still in its 20 minutes.
        service.advanceClock(limit.windowMinutes * minute);
        // Only this instance's clock has moved. The twin takes no part here, and freshWindow sets
        // both again.
        assert.equal(firstErrorMessage(await owners[action](user, code)), undefined, action);
      }
    });

    it('forgets the failures of an address when it signs in, but not those of the client', async () => {
      freshWindow();
      const user = await registerUser(service);
      const client = newClient();
      const outcomes: (string | undefined)[] = [];
      // Two wrong guesses and a sign-in just fit the limit of three for an address from one
      // client. If signing in did not clear that count, the next wrong guess would be the fourth
      // and refused as too many.
      const wrong = 'wrong';
      for (const password of [
        wrong,
        wrong,
        user.password,
        wrong,
        wrong,
        user.password,
        wrong,
        wrong,
        user.password,
      ]) {
        outcomes.push(firstErrorMessage(await send(service, client, 'login', user.email, password)));
      }
      const refused = 'Email or password invalid';
      // A sign-in does not count against the address either: with the two before, the last would be its
      // seventh attempt, over the address's six. The client address counts every attempt: nine are over its
      // eight.
      assert.deepEqual(outcomes, [
        refused,
        refused,
        undefined,
        refused,
        refused,
        undefined,
        refused,
        refused,
        tooMany,
      ]);
    });

    it('a reset lets an address locked by a spread-out guess sign in again', async () => {
      freshWindow();
      const user = await registerUser(service);
      // Six clients with one guess each, so no client limit is reached and only the address is
      // locked.
      for (let i = 0; i < limits.login.perAddress; i++) {
        await send(service, newClient(), 'login', user.email);
      }
      assert.ok(refusedAsTooMany(await owners.login(user, ''), 'login'));
      // Asking for a code has its own counts, so the lock on signing in does not stand in the way.
      const code = await requestCode(user);
      assert.equal(firstErrorMessage(await owners.resetPassword(user, code)), undefined);
      // Still in the same window, as the clock has not moved: it is the reset that ended the lock.
      const login = await send(service, newClient(), 'login', user.email, 'a new password');
      assert.equal(firstErrorMessage(login), undefined);
    });

    it("logs an address as a hash keyed with the service's secret, the same on every instance", async () => {
      freshWindow();
      const email = uniqueEmail();
      for (const instance of [service, twin]) {
        const client = newClient();
        // One more than the limit, as the warning comes with the refused attempt. Three admitted
        // on each instance make six for the address, still within its own limit, so it is the
        // address and client together that are refused.
        for (let i = 0; i <= limits.login.perAddressAndClient; i++)
          await send(instance, client, 'login', email);
      }
      const db = await openDatabase({ ...service.config, onPoolError: () => {} });
      let secret: string;
      try {
        const rows = await db.kysely.selectFrom('service_secrets').select('value').execute();
        // Two instances have started on this database, yet there is a single secret. That is what
        // makes their hashes agree.
        assert.equal(rows.length, 1);
        secret = rows[0].value;
      } finally {
        await db.kysely.destroy();
      }
      const keyed = createHmac('sha256', secret).update(email).digest('hex').slice(0, 16);
      // The last warning of each log, as earlier tests have left theirs in the same lists.
      const [mine, twins] = [logLines, twinLogLines].map((lines) =>
        warningsIn(lines)
          .filter((w) => w.action === 'login' && w.keyKind === 'addressAndClient')
          .at(-1),
      );
      assert.deepEqual([mine?.addressHash, twins?.addressHash], [keyed, keyed]);
      // The two clients differ, so their hashes must. This also fails if neither warning has a
      // client hash.
      assert.notEqual(mine?.clientHash, twins?.clientHash);

      const log = [...logLines, ...twinLogLines].join('');
      // Cut to 12 characters, so a plain hash logged at that length or longer is found.
      const unkeyed = createHash('sha256').update(email).digest('hex').slice(0, 12);
      for (const text of [secret, email, unkeyed]) assert.ok(!log.includes(text), text);
    });

    it('shares the counts between instances on one database, and deletes ended windows', async () => {
      freshWindow();
      // Arriving together on both instances, each attempt is counted once.
      const email = uniqueEmail();
      // Twelve attempts, six to each instance, each from a new client. Instances counting alone
      // would admit all twelve; with shared counts exactly six are refused.
      const attempts = 2 * limits.login.perAddress;
      const answers = await Promise.all(
        Array.from({ length: attempts }, (_, i) => send(i % 2 ? twin : service, newClient(), 'login', email)),
      );
      // Only the number is checked, since which of the parallel attempts come first is left open.
      assert.equal(
        answers.filter((answer) => refusedAsTooMany(answer, 'login')).length,
        attempts - limits.login.perAddress,
      );

      const db = await openDatabase({ ...service.config, onPoolError: () => {} });
      try {
        const countRows = async () =>
          (await db.kysely.selectFrom('rate_limit_attempts').select('window_start').execute()).length;
        // Makes sure there is something to delete, or the count at the end would prove little.
        assert.ok((await countRows()) > 0);
        // Past the end of the longest window, one hour. The rows go when the next attempt is made,
        // so one is sent before counting again.
        service.advanceClock(2 * hour);
        await send(service, newClient(), 'forgotPassword', uniqueEmail());
        // The client address, the address from it, and the address.
        assert.equal(await countRows(), 3);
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
      // Nine requests claim nine client addresses and name nine accounts. Only the connecting
      // address is the same throughout, so a refusal of the ninth shows that it was the one
      // counted.
      for (let i = 0; i <= limits.login.perClient; i++) {
        limited.push(
          refusedAsTooMany(await send(service, `198.51.100.${i}`, 'login', uniqueEmail()), 'login'),
        );
      }
      assert.deepEqual(limited, [...Array(limits.login.perClient).fill(false), true]);
    } finally {
      await service.close();
    }
  });
});

describe('a configured log hash secret', () => {
  it('keys the hashes in the log, and none is made', async () => {
    const logLines: string[] = [];
    const logHashSecret = 'a configured secret of enough characters';
    const service = await startTestService('sqlite', {
      rateLimits: limits,
      logHashSecret,
      logStream: { write: (l) => void logLines.push(l) },
    });
    try {
      const email = uniqueEmail();
      // Four attempts against a limit of three, so the last one writes the warning read below.
      for (let i = 0; i <= limits.login.perAddressAndClient; i++)
        await send(service, '127.0.0.1', 'login', email);
      const [warning] = warningsIn(logLines);
      assert.equal(
        warning.addressHash,
        createHmac('sha256', logHashSecret).update(email).digest('hex').slice(0, 16),
      );
      const db = await openDatabase({ ...service.config, onPoolError: () => {} });
      try {
        // The table exists but stays empty: with a secret configured, none is generated and
        // stored.
        assert.deepEqual(await db.kysely.selectFrom('service_secrets').selectAll().execute(), []);
      } finally {
        await db.kysely.destroy();
      }
    } finally {
      await service.close();
    }
  });
});
