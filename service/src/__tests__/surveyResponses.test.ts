import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { firstErrorMessage, logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { deleteSurveyResponseMutation, profileQuery } from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

type StoredResponse = { id: string; responseStartingOn: string; responseEndingOn: string; meta: unknown };

const savedId = (answer: GraphQLAnswer) => (answer.data?.logSurveyResponse as { id: string } | undefined)?.id;

for (const kind of databaseKinds) {
  describe(`survey responses (${kind})`, () => {
    let service: TestService;
    let user: TestUser;
    before(async () => {
      service = await startTestService(kind);
    });
    after(() => service.close());

    const stored = async (): Promise<StoredResponse[]> => {
      const answer = await service.gql(profileQuery, {}, user.token);
      return (answer.data?.me as { mainProfile: { surveyResponses: StoredResponse[] } }).mainProfile
        .surveyResponses;
    };

    it('replaces the response of the same period and keeps its id', async () => {
      user = await registerUser(service);
      const first = savedId(await logResponse(service, user.token, { start: '2024-05-01' }));
      const newer = { formValues: { NAUSEA: 'Yes', notes: 'better today' }, activeSymptoms: ['NAUSEA'] };
      const second = savedId(await logResponse(service, user.token, { start: '2024-05-01', meta: newer }));
      assert.equal(second, first);
      assert.deepEqual(
        (await stored()).map((r) => [r.id, r.meta]),
        [[first, newer]],
      );
    });

    it('refuses a period that overlaps a stored one, and takes the days next to it', async () => {
      user = await registerUser(service);
      assert.ok(savedId(await logResponse(service, user.token, { start: '2024-06-10', end: '2024-06-12' })));
      const overlapping = [
        { start: '2024-06-11' },
        { start: '2024-06-08', end: '2024-06-10' },
        { start: '2024-06-12', end: '2024-06-14' },
        { start: '2024-06-09', end: '2024-06-13' },
        { start: '2024-06-10', end: '2024-06-11' },
      ];
      for (const period of overlapping) {
        const answer = await logResponse(service, user.token, period);
        assert.match(firstErrorMessage(answer) ?? '', /overlaps/, JSON.stringify(period));
      }
      for (const period of [{ start: '2024-06-09' }, { start: '2024-06-13', end: '2024-06-14' }]) {
        assert.ok(savedId(await logResponse(service, user.token, period)), JSON.stringify(period));
      }
      assert.deepEqual(
        (await stored()).map((r) => `${r.responseStartingOn}..${r.responseEndingOn}`),
        ['2024-06-09..2024-06-09', '2024-06-10..2024-06-12', '2024-06-13..2024-06-14'],
      );
    });

    it('leaves one response when saves of one period, or of overlapping periods, race', async () => {
      user = await registerUser(service);
      const samePeriod = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          logResponse(service, user.token, {
            start: '2024-07-01',
            end: '2024-07-03',
            meta: { formValues: { notes: `save ${i}` }, activeSymptoms: [] },
          }),
        ),
      );
      assert.equal(new Set(samePeriod.map(savedId)).size, 1);
      assert.ok(samePeriod.every((answer) => answer.errors === undefined));

      // Pairs of overlapping periods in separate months, all sent at once: exactly one of each pair wins.
      const months = ['08', '09', '10', '11', '12'];
      const rivals = await Promise.all(
        months.flatMap((month) => [
          logResponse(service, user.token, { start: `2024-${month}-10`, end: `2024-${month}-12` }),
          logResponse(service, user.token, { start: `2024-${month}-11`, end: `2024-${month}-13` }),
        ]),
      );
      assert.equal(rivals.filter((answer) => savedId(answer)).length, months.length);
      assert.equal((await stored()).length, 1 + months.length);
    });

    it('deletes a response once', async () => {
      user = await registerUser(service);
      const id = savedId(await logResponse(service, user.token, { start: '2024-02-01' }));
      const deleted = await service.gql(deleteSurveyResponseMutation, { id }, user.token);
      assert.deepEqual(deleted.data?.deleteSurveyResponse, {
        status: 'deleted',
        id,
        __typename: 'DeleteSurveyResponseResult',
      });
      assert.deepEqual(await stored(), []);
      const again = await service.gql(deleteSurveyResponseMutation, { id }, user.token);
      assert.equal(firstErrorMessage(again), 'Survey response not found');
    });
  });
}
