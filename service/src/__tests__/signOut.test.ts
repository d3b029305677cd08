/*
 * Checks which sessions survive a sign-out, once for each available database kind. The tests that
 * end sessions register accounts of their own, sign out with one token, then probe the tokens with
 * three kinds of request and compare the outcome with a fully open or a fully refused one. The
 * service is shared by the tests of a kind, so fresh accounts are what keeps them apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { loginMutation, profileQuery, signOutEverywhereMutation, signOutMutation } from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

for (const kind of databaseKinds) {
  describe(`signing out (${kind})`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(kind);
    });
    after(() => service.close());

    // Adds a session beside the one that registration gave. A failed login has no login data, so
    // reading the token throws and ends the test there.
    const newSession = async (user: TestUser) => {
      const answer = await service.gql(loginMutation, { email: user.email, password: user.password });
      return (answer.data?.login as { token: string }).token;
    };

    // What a token still opens: a query, a mutation and the CSV export.
    const reach = async (user: TestUser, token: string) => {
      const me = await service.gql(profileQuery, {}, token);
      // The day is fixed, so a later probe of the same account saves over the earlier response
      // instead of adding one.
      const save = await logResponse(service, token, { start: '2024-05-01' });
      const csv = await fetch(`${service.url}/api/tracker_reports/symptoms?profile_id=${user.profileId}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Only the status matters. An unread body could keep its connection busy, so it is
      // cancelled.
      await csv.body?.cancel();
      return {
        me: me.errors?.[0]?.extensions?.code ?? 'ok',
        save: save.errors?.[0]?.extensions?.code ?? 'ok',
        csv: csv.status,
      };
    };
    const open = { me: 'ok', save: 'ok', csv: 200 };
    // GraphQL reports the refusal as an error code in the answer, the CSV route as an HTTP status.
    const refused = { me: 'UNAUTHENTICATED', save: 'UNAUTHENTICATED', csv: 401 };

    it('ends only the session of the token it is sent with', async () => {
      const user = await registerUser(service);
      const phone = await newSession(user);
      const answer = await service.gql(signOutMutation, {}, user.token);
      assert.deepEqual(answer.data, { signOut: true });

      assert.deepEqual(await reach(user, user.token), refused);
      assert.deepEqual(await reach(user, phone), open);
      // A replayed sign-out is refused like any other request of an ended session.
      const again = await service.gql(signOutMutation, {}, user.token);
      assert.equal(again.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });

    it("ends every session of the account, and no other account's", async () => {
      const user = await registerUser(service);
      // Three sessions of one account: one from registration, two from logins. The sign-out is
      // sent with the middle one, and the loop below expects that one to end too.
      const tokens = [user.token, await newSession(user), await newSession(user)];
      const other = await registerUser(service);

      const answer = await service.gql(signOutEverywhereMutation, {}, tokens[1]);
      assert.deepEqual(answer.data, { signOutEverywhere: true });

      for (const token of tokens) assert.deepEqual(await reach(user, token), refused);
      assert.deepEqual(await reach(other, other.token), open);
      // Signing in again opens a new session as usual.
      assert.deepEqual(await reach(user, await newSession(user)), open);
    });

    it('needs a session', async () => {
      for (const document of [signOutMutation, signOutEverywhereMutation]) {
        // With undefined no authorization header is sent at all; the other value sends a header
        // whose token belongs to no session.
        for (const token of [undefined, 'not-a-token']) {
          const answer = await service.gql(document, {}, token);
          assert.equal(answer.data, null, document);
          assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED', document);
        }
      }
    });
  });
}
