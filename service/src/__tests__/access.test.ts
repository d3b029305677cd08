import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { firstErrorMessage, logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import {
  deleteSurveyResponseMutation,
  logSurveyResponseMutation,
  profileQuery,
  updateProfileMutation,
} from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

for (const kind of databaseKinds) {
  describe(`one user cannot reach another's data (${kind})`, () => {
    let service: TestService;
    let alice: TestUser;
    let bob: TestUser;
    let aliceResponseId: string;
    before(async () => {
      service = await startTestService(kind);
      alice = await registerUser(service);
      bob = await registerUser(service);
      const saved = await logResponse(service, alice.token, { start: '2024-04-01' });
      aliceResponseId = (saved.data?.logSurveyResponse as { id: string }).id;
    });
    after(() => service.close());

    const csv = (profileId: string, token: string) =>
      fetch(`${service.url}/api/tracker_reports/symptoms?profile_id=${profileId}`, {
        headers: { authorization: `Bearer ${token}` },
      });

    it("leaves Alice's data as it was whatever Bob sends", async () => {
      const before = await service.gql(profileQuery, {}, alice.token);

      const bobsView = await service.gql(profileQuery, {}, bob.token);
      assert.deepEqual(
        (bobsView.data?.me as { mainProfile: { surveyResponses: unknown[] } }).mainProfile.surveyResponses,
        [],
      );
      await service.gql(
        updateProfileMutation,
        { meta: '{"mine":true}', name: 'Bob', yearOfBirth: 1980 },
        bob.token,
      );
      await logResponse(service, bob.token, { start: '2024-04-01' });
      const deleteAlices = await service.gql(
        deleteSurveyResponseMutation,
        { id: aliceResponseId },
        bob.token,
      );
      const deleteMissing = await service.gql(
        deleteSurveyResponseMutation,
        { id: '00000000-0000-4000-8000-000000000000' },
        bob.token,
      );
      assert.equal(firstErrorMessage(deleteAlices), 'Survey response not found');
      assert.deepEqual(deleteAlices.errors, deleteMissing.errors);

      assert.deepEqual(await service.gql(profileQuery, {}, alice.token), before);
    });

    it('refuses every operation on data without a valid token', async () => {
      const operations: [string, Record<string, unknown>][] = [
        [profileQuery, {}],
        [updateProfileMutation, { meta: '{}' }],
        [
          logSurveyResponseMutation,
          {
            isSummary: false,
            surveyCode: 'x',
            meta: '{}',
            responseStartingOn: '2024-04-02',
            responseEndingOn: '2024-04-02',
          },
        ],
        [deleteSurveyResponseMutation, { id: aliceResponseId }],
      ];
      for (const [document, variables] of operations) {
        for (const token of [undefined, 'forged-token']) {
          const answer = await service.gql(document, variables, token);
          assert.equal(
            answer.errors?.[0]?.extensions?.code,
            'UNAUTHENTICATED',
            `${document.slice(0, 40)} ${token}`,
          );
        }
      }
    });

    it("exports Alice's profile to Alice only, and answers Bob as for a profile that does not exist", async () => {
      assert.equal((await csv(alice.profileId, alice.token)).status, 200);
      const foreign = await csv(alice.profileId, bob.token);
      const missing = await csv('no-such-profile', bob.token);
      assert.equal(foreign.status, 404);
      assert.deepEqual([foreign.status, await foreign.text()], [missing.status, await missing.text()]);
    });
  });
}
