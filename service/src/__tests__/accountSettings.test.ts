/*
 * Exercises changing the password and deleting the account while signed in, once for each database
 * kind. Requests go through a running test service, mail lands in a local SMTP peer, and a second
 * database connection looks at the stored rows directly, so a test can compare what the API
 * answers with what is really kept. The service, the peer and the connection are shared by the
 * tests of one database kind, and each test registers its own users to stay apart from the others.
 * The sign-in limit is lowered so that the lock can be reached in a few calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { defaultRateLimits } from '../auth/rateLimiter.ts';
import { openDatabase } from '../db/openDatabase.ts';
import type { Db } from '../db/openDatabase.ts';
import { firstErrorMessage, logResponse, newAccountMeta, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { forgotPasswordMutation, loginMutation, profileQuery, registerMutation } from './appDocuments.ts';
import { startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

const changePasswordMutation = /* GraphQL */ `
  mutation changePassword($currentPassword: String!, $newPassword: String!, $language: String) {
    changePassword(currentPassword: $currentPassword, newPassword: $newPassword, language: $language)
  }
`;
const deleteAccountMutation = /* GraphQL */ `
  mutation deleteAccount($password: String!) {
    deleteAccount(password: $password)
  }
`;

/**
 * Failed password checks allowed per address. The last test depends on the exact number: three
 * refusals while signed in and one failed sign-in make four, and the next attempt is locked out.
 */
const loginLimit = 4;
/**
 * Gives the code of the first error, or undefined when the answer has no errors, which is what
 * lets me turn a good answer into 'ok'.
 */
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;

for (const kind of databaseKinds) {
  describe(`the signed-in account (${kind})`, () => {
    let service: TestService;
    let smtp: SmtpPeer;
    let db: Db;
    before(async () => {
      // The peer has to be up first, because its url goes into the service's settings.
      smtp = await startSmtpPeer();
      // The spreads keep the default limits except where a test needs another value. Registrations
      // per client are raised to 1000 an hour because these tests register many accounts in a
      // short time.
      service = await startTestService(kind, {
        smtpUrl: smtp.url,
        rateLimits: {
          ...defaultRateLimits,
          login: { ...defaultRateLimits.login, perAddress: loginLimit },
          registerTracker: { perClient: 1000, windowMinutes: 60 },
        },
      });
      // A connection of the tests' own, opened with the service's config so that both see the same
      // database. It is destroyed before the service closes.
      db = await openDatabase({ ...service.config, onPoolError: () => {} });
    });
    after(async () => {
      await db.kysely.destroy();
      await service.close();
      await smtp.close();
    });

    const login = (user: TestUser, password = user.password) =>
      service.gql(loginMutation, { email: user.email, password });
    // A refused sign-in has no data.login, so this gives undefined instead of throwing. Each
    // successful call opens a further session for the same user.
    const newSession = async (user: TestUser) =>
      (((await login(user)).data?.login ?? {}) as { token: string }).token;
    // Reduces a session to one word: 'ok' while the token is accepted, otherwise the error code,
    // such as UNAUTHENTICATED.
    const me = async (token: string) => codeOf(await service.gql(profileQuery, {}, token)) ?? 'ok';

    // Every row that names the account, table by table.
    const rowsOf = async (user: TestUser) => {
      // The id is looked up by e-mail address at each call, so the users count drops to 0 once the
      // row is deleted.
      const row = await db.kysely
        .selectFrom('users')
        .select('id')
        .where('email', '=', user.email)
        .executeTakeFirst();
      const userId = row?.id ?? '';
      const count = async (table: 'profiles' | 'sessions' | 'password_reset_codes', column: 'user_id') =>
        (await db.kysely.selectFrom(table).select(column).where(column, '=', userId).execute()).length;
      // Survey responses are counted by the profile id the fixture remembered at registration, not
      // through the profiles table. Responses left behind by a deleted profile would therefore
      // still be found.
      return {
        users: row ? 1 : 0,
        profiles: await count('profiles', 'user_id'),
        surveyResponses: (
          await db.kysely
            .selectFrom('survey_responses')
            .select('id')
            .where('profile_id', '=', user.profileId)
            .execute()
        ).length,
        sessions: await count('sessions', 'user_id'),
        resetCodes: await count('password_reset_codes', 'user_id'),
      };
    };
    // Counts kept against e-mail addresses (those against client addresses name no account).
    const addressAttempts = () =>
      db.kysely
        .selectFrom('rate_limit_attempts')
        .selectAll()
        .where('key_kind', '!=', 'client')
        .orderBy(['action', 'key_kind', 'key_hash', 'window_start'])
        .execute();

    // An account with something in every table: responses, a second session, a reset code, failed sign-ins.
    const busyAccount = async () => {
      const user = await registerUser(service);
      for (const start of ['2024-01-01', '2024-01-02']) await logResponse(service, user.token, { start });
      await newSession(user);
      await service.gql(forgotPasswordMutation, { email: user.email });
      // Waits for the reset mail and takes it from the peer, so that it is not mistaken for a
      // later message.
      await smtp.nextMessage();
      // Leaves a failed attempt counted against the address. It opens no session, so the account
      // stays at two: one from registering and one from newSession.
      await login(user, 'not the password');
      return user;
    };

    it('changes the password with the current one, keeping this session and ending the others', async () => {
      const user = await registerUser(service);
      const others = [await newSession(user), await newSession(user)];
      const refusals = [
        { currentPassword: 'not the password', newPassword: 'a new password', message: 'Password invalid' },
        {
          currentPassword: user.password,
          newPassword: 'short',
          message: 'Password must be at least 8 characters',
        },
      ];
      // Takes message out of each case, so that the remaining fields are exactly the variables to
      // send.
      for (const { message, ...variables } of refusals) {
        const answer = await service.gql(changePasswordMutation, variables, user.token);
        assert.deepEqual([firstErrorMessage(answer), codeOf(answer)], [message, 'BAD_USER_INPUT'], message);
      }
      // A refused change must leave all three sessions alone, the one that asked included.
      assert.deepEqual(await Promise.all([user.token, ...others].map(me)), ['ok', 'ok', 'ok']);

      const changed = await service.gql(
        changePasswordMutation,
        { currentPassword: user.password, newPassword: 'a new password', language: 'es' },
        user.token,
      );
      assert.deepEqual(changed.data, { changePassword: true });
      // The order follows the token list: the session that made the change first, then the two it
      // ends.
      assert.deepEqual(await Promise.all([user.token, ...others].map(me)), [
        'ok',
        'UNAUTHENTICATED',
        'UNAUTHENTICATED',
      ]);
      assert.equal(firstErrorMessage(await login(user)), 'Email or password invalid');
      assert.equal(firstErrorMessage(await login(user, 'a new password')), undefined);
      // The language sent with the change decides the language of the notice, hence the Spanish
      // subject.
      const notice = await smtp.nextMessage();
      assert.match(notice.subject ?? '', /Se ha cambiado su contraseña/);

      // An ended session is turned away even though it gives the password that is now right.
      const signedOut = await service.gql(
        changePasswordMutation,
        { currentPassword: 'a new password', newPassword: 'another one' },
        others[0],
      );
      assert.equal(codeOf(signedOut), 'UNAUTHENTICATED');
    });

    it('deletes the account and everything of it with its password, and nothing of another', async () => {
      const other = await busyAccount();
      const user = await busyAccount();
      // Both accounts were built by the same steps, so this one snapshot serves as the expected
      // counts for either of them until the deletion.
      const othersRows = await rowsOf(other);
      assert.deepEqual(othersRows, { users: 1, profiles: 1, surveyResponses: 2, sessions: 2, resetCodes: 1 });

      const wrong = await service.gql(deleteAccountMutation, { password: 'not the password' }, user.token);
      assert.deepEqual([firstErrorMessage(wrong), codeOf(wrong)], ['Password invalid', 'BAD_USER_INPUT']);
      assert.deepEqual(await rowsOf(user), othersRows);

      // What is counted against the other address, before the account goes.
      await db.kysely.deleteFrom('rate_limit_attempts').where('key_kind', '!=', 'client').execute();
      await login(other, 'not the password');
      // Taken between the two failed sign-ins, so it holds the other address's count and nothing
      // of the user's. The next line adds a count that the deletion has to remove.
      const othersAttempts = await addressAttempts();
      await login(user, 'not the password');

      const deleted = await service.gql(deleteAccountMutation, { password: user.password }, user.token);
      assert.deepEqual(deleted.data, { deleteAccount: true });
      assert.deepEqual(await rowsOf(user), {
        users: 0,
        profiles: 0,
        surveyResponses: 0,
        sessions: 0,
        resetCodes: 0,
      });
      // Equal only if the user's counts went with the account and the other address's counts were
      // left as they were.
      assert.deepEqual(await addressAttempts(), othersAttempts);
      assert.deepEqual(await rowsOf(other), othersRows);
      assert.equal(await me(other.token), 'ok');

      assert.equal(await me(user.token), 'UNAUTHENTICATED');
      // Comes after the counts are compared, since a refused sign-in could add a new one.
      assert.equal(firstErrorMessage(await login(user)), 'Email or password invalid');
      // The address is free for a new account.
      const again = await service.gql(registerMutation, {
        email: user.email,
        name: 'again',
        password: 'long enough',
        meta: newAccountMeta,
      });
      assert.equal(again.errors, undefined);
    });

    it('counts a wrong password given again as a failed sign-in', async () => {
      const user = await registerUser(service);
      const wrong = { currentPassword: 'not the password', newPassword: 'a new password' };
      // With a limit of 4 this runs for i = 0, 1 and 2: delete, change, delete. Both mutations
      // have to feed the same count for the fourth failure, a plain sign-in, to reach the limit.
      for (let i = 0; i < loginLimit - 1; i++) {
        const answer =
          i % 2 === 0
            ? await service.gql(deleteAccountMutation, { password: wrong.currentPassword }, user.token)
            : await service.gql(changePasswordMutation, wrong, user.token);
        assert.equal(firstErrorMessage(answer), 'Password invalid', String(i));
      }
      assert.equal(firstErrorMessage(await login(user, 'not the password')), 'Email or password invalid');
      // The password is right this time, so the refusal can come only from the lock and not from
      // the password check.
      const locked = await service.gql(deleteAccountMutation, { password: user.password }, user.token);
      assert.equal(codeOf(locked), 'TOO_MANY_ATTEMPTS');
      // The lock stops password checks, not the session: the token still reads the profile, which
      // also shows that the locked deletion removed nothing.
      assert.equal(await me(user.token), 'ok');
    });
  });
}
