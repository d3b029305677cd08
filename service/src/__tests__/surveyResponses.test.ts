/*
 * Exercises saving, reading back and deleting survey responses through the API, on each available
 * database kind. The tests share one service and one user variable; each test registers a new
 * account into that variable before it saves, and reading back uses whichever account is current.
 * Tests that set the service's clock put it back in a finally block, since a moved clock would
 * carry over into the tests that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { firstErrorMessage, logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { deleteSurveyResponseMutation, profileQuery } from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

/**
 * One response as the profile query returns it. The content stays unknown because the tests only
 * compare it whole.
 */
type StoredResponse = {
  id: string;
  responseStartingOn: string;
  responseEndingOn: string;
  meta: unknown;
  updatedAt: string;
};

/**
 * Gives undefined when the save was refused with an error, so callers can assert on it or count
 * it. A conflict answer carries an id as well, so an id alone does not prove that the save was
 * stored.
 */
const savedId = (answer: GraphQLAnswer) => (answer.data?.logSurveyResponse as { id: string } | undefined)?.id;

for (const kind of databaseKinds) {
  describe(`survey responses (${kind})`, () => {
    let service: TestService;
    let user: TestUser;
    before(async () => {
      service = await startTestService(kind);
    });
    after(() => service.close());

    // Reads the user at the time of the call, so a test has to register its account first.
    const stored = async (): Promise<StoredResponse[]> => {
      const answer = await service.gql(profileQuery, {}, user.token);
      return (answer.data?.me as { mainProfile: { surveyResponses: StoredResponse[] } }).mainProfile
        .surveyResponses;
    };

    it('replaces the response of the same period and keeps its id', async () => {
      user = await registerUser(service);
      const first = savedId(await logResponse(service, user.token, { start: '2024-05-01' }));
      const newer = { formValues: { NAUSEA: 'Yes', notes: 'better today' }, activeSymptoms: ['NAUSEA'] };
      // No base version is sent, so this save overwrites. The same id and a single stored entry
      // show that the response was replaced, not deleted and added anew.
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
      // Both ends of a period count as part of it: 8 to 10 June shares only the 10th with the
      // stored 10 to 12 June and is still refused. The last case has the stored start but a
      // different end, so it is an overlap and not a replacement.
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
      // The exact list also shows that the refused periods left nothing behind. It runs in order
      // of start day, although 9 June was saved after 10 June.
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
      // A failed save would add undefined to the set. If all twelve failed, the size would still
      // be 1, which is why the next line also requires that none has errors.
      assert.equal(new Set(samePeriod.map(savedId)).size, 1);
      assert.ok(samePeriod.every((answer) => answer.errors === undefined));

      // Pairs of overlapping periods in separate months, all sent at once: exactly one of each pair wins.
      const months = ['08', '09', '10', '11', '12'];
      // The two periods of a pair share the 11th and 12th. Separate months keep the pairs from
      // blocking one another.
      const rivals = await Promise.all(
        months.flatMap((month) => [
          logResponse(service, user.token, { start: `2024-${month}-10`, end: `2024-${month}-12` }),
          logResponse(service, user.token, { start: `2024-${month}-11`, end: `2024-${month}-13` }),
        ]),
      );
      assert.equal(rivals.filter((answer) => savedId(answer)).length, months.length);
      // One response from July plus one winner for each of the five months makes six.
      assert.equal((await stored()).length, 1 + months.length);
    });

    it('stores a save built on the stored version, and answers any other with the stored response', async () => {
      user = await registerUser(service);
      const doc = (note: string) => ({ formValues: { notes: note }, activeSymptoms: [] });
      // Each step gives the version its save builds on and what the answer must then hold. The
      // version rises by one with each stored save and stays put on a conflict: after 'second' it
      // is 2, so bases 1, 0 and 7 are all turned down and answered with 'second'.
      const steps = [
        { baseVersion: 0, note: 'first', status: 'received', version: 1, answered: 'first' },
        { baseVersion: 1, note: 'second', status: 'received', version: 2, answered: 'second' },
        { baseVersion: 1, note: 'stale', status: 'conflict', version: 2, answered: 'second' },
        { baseVersion: 0, note: 'built on nothing', status: 'conflict', version: 2, answered: 'second' },
        { baseVersion: 7, note: 'from the future', status: 'conflict', version: 2, answered: 'second' },
        // An older client names no version and overwrites, as before.
        {
          baseVersion: undefined,
          note: 'older client',
          status: 'received',
          version: 3,
          answered: 'older client',
        },
        { baseVersion: 3, note: 'merged', status: 'received', version: 4, answered: 'merged' },
      ];
      // A minute apart on the service's clock (which runs on from where it is set): a conflict leaves the
      // time of the last save stored.
      const at = (n: number) => new Date(Date.UTC(2024, 3, 2, 9, n));
      // Time runs on between setting the clock and the save, so times are compared to the minute:
      // 09:01:00.250 is cut to 09:01. A missing time becomes 1970, which matches no step.
      const minute = (time: Date | string | undefined) => new Date(time ?? 0).toISOString().slice(0, 16);
      let id: string | undefined;
      let savedAt = '';
      try {
        for (const [n, step] of steps.entries()) {
          service.setClock(at(n));
          const answer = await logResponse(service, user.token, {
            start: '2024-04-01',
            meta: doc(step.note),
            baseVersion: step.baseVersion,
          });
          const result = answer.data?.logSurveyResponse as {
            id: string;
            status: string;
            surveyResponse?: { meta: unknown; version: number; updatedAt: string };
          };
          // The first step's answer fixes the id; later steps, conflicts included, must repeat it.
          id ??= result.id;
          // Moves only with a stored save. 'second' is saved at 09:01, so the conflicts sent at
          // 09:02, 09:03 and 09:04 must still report 09:01, and 'older client' then moves it to
          // 09:05.
          if (step.status === 'received') savedAt = minute(at(n));
          const { meta, version, updatedAt } = result.surveyResponse ?? {};
          assert.deepEqual(
            [result.status, result.id, meta, version, minute(updatedAt)],
            [step.status, id, doc(step.answered), step.version, savedAt],
            step.note,
          );
        }
      } finally {
        service.setClock(new Date());
      }
      assert.deepEqual(
        (await stored()).map((r) => [r.meta, minute(r.updatedAt)]),
        [[doc('merged'), savedAt]],
      );

      // Once deleted, nothing is stored to conflict with: the save starts again at version 1.
      await service.gql(deleteSurveyResponseMutation, { id }, user.token);
      // Version 4 is what the deleted response had reached. Had it been remembered, this save
      // would come out as version 5.
      const again = await logResponse(service, user.token, { start: '2024-04-01', baseVersion: 4 });
      const result = again.data?.logSurveyResponse as { status: string; surveyResponse: { version: number } };
      assert.deepEqual([result.status, result.surveyResponse.version], ['received', 1]);
    });

    it('stores exactly one of two saves built on the same version at the same time', async () => {
      user = await registerUser(service);
      // Each round stores one save, which raises the version by one, so the next round's base is
      // again the stored version. In round 0 both saves find nothing stored and compete to create
      // the response.
      for (let base = 0; base < 6; base++) {
        const answers = await Promise.all(
          ['tab A', 'tab B'].map((tab) =>
            logResponse(service, user.token, {
              start: '2024-04-02',
              end: '2024-04-04',
              meta: { formValues: { notes: `${tab} on ${base}` }, activeSymptoms: [] },
              baseVersion: base,
            }),
          ),
        );
        const results = answers.map(
          (answer) =>
            answer.data?.logSurveyResponse as {
              status: string;
              surveyResponse: { meta: { formValues: { notes: string } }; version: number };
            },
        );
        const winner = results.find((r) => r.status === 'received');
        const loser = results.find((r) => r.status === 'conflict');
        // Two stored saves or two conflicts would leave one of these undefined.
        assert.ok(winner && loser, `round ${base}: ${JSON.stringify(results)}`);
        // The loser must be shown the response that beat it, not the one both saves were built on.
        assert.deepEqual(loser.surveyResponse, winner.surveyResponse, `round ${base}`);
        assert.equal(winner.surveyResponse.version, base + 1);
        assert.deepEqual(
          (await stored()).map((r) => r.meta),
          [winner.surveyResponse.meta],
        );
      }
    });

    it('takes a period ending tomorrow at the latest, in UTC', async () => {
      // One minute before midnight UTC, the 10th is still today and the 11th is the latest end
      // allowed. The clock keeps running, so the cases have that minute before the 12th becomes
      // acceptable.
      service.setClock(new Date('2030-01-10T23:59:00Z'));
      try {
        user = await registerUser(service);
        // The end of the period decides: 6 to 12 January starts in the past and is refused all the
        // same. Where no end is given, the start day serves as the end, so the error names
        // responseEndingOn there too.
        const cases = [
          { start: '2030-01-10', refused: false },
          { start: '2030-01-11', refused: false },
          { start: '2030-01-12', refused: true },
          { start: '2030-01-06', end: '2030-01-12', refused: true },
          { start: '2031-01-01', refused: true },
        ];
        for (const period of cases) {
          const answer = await logResponse(service, user.token, period);
          const label = JSON.stringify(period);
          if (!period.refused) {
            assert.equal(answer.errors, undefined, label);
            continue;
          }
          assert.equal(firstErrorMessage(answer), 'responseEndingOn is in the future', label);
          assert.equal(answer.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', label);
        }
        // Refused periods must leave nothing stored, so just the two accepted days remain.
        assert.deepEqual(
          (await stored()).map((r) => r.responseStartingOn),
          ['2030-01-10', '2030-01-11'],
        );
      } finally {
        service.setClock(new Date());
      }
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
      // Repeating the deletion is an error, not a second 'deleted' answer.
      const again = await service.gql(deleteSurveyResponseMutation, { id }, user.token);
      assert.equal(firstErrorMessage(again), 'Survey response not found');
    });
  });
}
