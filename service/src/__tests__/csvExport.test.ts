/*
 * Checks the symptom CSV export on each database kind: its format, its content after repeated
 * saves, its order over a long history and its refusals. Responses are saved through the API,
 * except for the long history, which is inserted straight into the database. Tests that count on
 * exact rows for more than the first profile register a user of their own, because the export
 * covers one whole profile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dayText, logResponse, registerUser } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import { openDatabase } from '../db/openDatabase.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

for (const kind of databaseKinds) {
  describe(`CSV export (${kind})`, () => {
    let service: TestService;
    let user: TestUser;
    before(async () => {
      service = await startTestService(kind);
      user = await registerUser(service);
    });
    after(() => service.close());

    // query includes its question mark, and authorization is the complete header value, so a test
    // can send a token without the Bearer prefix.
    const get = (query: string, authorization?: string) =>
      fetch(`${service.url}/api/tracker_reports/symptoms${query}`, {
        headers: authorization ? { authorization } : {},
      });

    it('sends every response of the profile as CSV, one row per response and symptom', async () => {
      // The later period is saved first, so the expected rows also show that the export sorts by
      // date and not by time of saving. FEV is active but has no answers.
      await logResponse(service, user.token, {
        start: '2024-03-02',
        end: '2024-03-04',
        meta: {
          formValues: { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.notes': 'at night', notes: 'tired, "very"' },
          activeSymptoms: ['COUGH', 'FEV'],
        },
      });
      await logResponse(service, user.token, {
        start: '2024-03-01',
        meta: { formValues: { NAUSEA: 'No', notes: '=1+1' }, activeSymptoms: ['NAUSEA'] },
      });

      const response = await get(`?profile_id=${user.profileId}`, `Bearer ${user.token}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'text/csv; charset=utf-8');
      assert.match(response.headers.get('content-disposition') ?? '', /filename="report.csv"/);
      // Decoded through Buffer because text() would drop the byte order mark that the next check
      // expects.
      const body = Buffer.from(await response.arrayBuffer()).toString('utf8');
      // Each response gives one row per active symptom and repeats its general note in every row;
      // FEV still gets a row, with empty answers. A quote is doubled inside a quoted field, and
      // =1+1 gets a leading apostrophe so that a spreadsheet takes it as text, not as a formula.
      // The empty last item comes from the line break that ends the final row.
      assert.deepEqual(body.split('\r\n'), [
        '\uFEFFStart date,End date,Period,Survey code,Symptom,Presence,Frequency,Severity,Interference,Symptom note,General note',
        "2024-03-01,2024-03-01,one day,004-symptom-track,NAUSEA,No,,,,,'=1+1",
        '2024-03-02,2024-03-04,several days,004-symptom-track,COUGH,Yes,,Mild,,at night,"tired, ""very"""',
        '2024-03-02,2024-03-04,several days,004-symptom-track,FEV,,,,,,"tired, ""very"""',
        '',
      ]);
    });

    it('exports the last save of a period only, however often it was saved', async () => {
      // A separate user, so that the rows of the previous test do not appear in this export.
      const patient = await registerUser(service);
      // The app saves the whole day after every answer: each save adds to the one before.
      const saves = [
        { formValues: { NAUSEA: 'Yes' }, activeSymptoms: ['NAUSEA', 'COUGH'] },
        { formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' }, activeSymptoms: ['NAUSEA', 'COUGH'] },
        { formValues: { NAUSEA: 'No', COUGH: 'Yes', notes: 'later' }, activeSymptoms: ['NAUSEA', 'COUGH'] },
      ];
      for (const [i, meta] of saves.entries()) {
        // baseVersion names the version a save builds on: 0 for the first save, which creates
        // version 1, then 1 and 2.
        const answer = await logResponse(service, patient.token, {
          start: '2024-04-09',
          meta,
          baseVersion: i,
        });
        assert.equal((answer.data?.logSurveyResponse as { status: string }).status, 'received');
      }
      await logResponse(service, patient.token, { start: '2024-04-10', end: '2024-04-12' });
      // Saves the same period again, this time without a baseVersion, and is expected to replace
      // the save just before it.
      await logResponse(service, patient.token, {
        start: '2024-04-10',
        end: '2024-04-12',
        meta: { formValues: { DIAR: 'No' }, activeSymptoms: ['DIAR'] },
      });
      const response = await get(`?profile_id=${patient.profileId}`, `Bearer ${patient.token}`);
      // The slice drops the header and the empty string after the last line break. The frequency
      // Rarely from the second save is gone, because the third save replaces the whole document
      // and does not merge into it.
      assert.deepEqual((await response.text()).split('\r\n').slice(1, -1), [
        '2024-04-09,2024-04-09,one day,004-symptom-track,NAUSEA,No,,,,,later',
        '2024-04-09,2024-04-09,one day,004-symptom-track,COUGH,Yes,,,,,later',
        '2024-04-10,2024-04-12,several days,004-symptom-track,DIAR,No,,,,,',
      ]);
    });

    it('sends a history longer than a page, each response once and in order', async () => {
      const other = await registerUser(service);
      // A second connection to the database the service uses, opened with the service's own
      // configuration.
      const db = await openDatabase({ ...service.config, onPoolError: () => {} });
      const days = 600;
      try {
        const at = new Date().toISOString();
        // One insert for all 600 days is far quicker than 600 requests. It bypasses the API, so
        // the row has to be given in stored form: is_summary as 0 and meta as JSON text.
        await db.kysely
          .insertInto('survey_responses')
          .values(
            Array.from({ length: days }, (_, day) => ({
              id: `bulk-${day}`,
              profile_id: other.profileId,
              survey_code: '004-symptom-track',
              is_summary: 0,
              starting_on: dayText(day),
              ending_on: dayText(day),
              meta: JSON.stringify({ formValues: { notes: `day ${day}` }, activeSymptoms: [] }),
              created_at: at,
              updated_at: at,
            })),
          )
          .execute();
      } finally {
        // Closes this connection even when the insert fails; an open one could keep the test
        // process from ending.
        await db.kysely.destroy();
      }
      const response = await get(`?profile_id=${other.profileId}`, `Bearer ${other.token}`);
      // Written as it is read, not built whole first.
      assert.equal(response.headers.get('transfer-encoding'), 'chunked');
      const rows = (await response.text()).split('\r\n').slice(1, -1);
      // Order matters here: as text, bulk-10 sorts before bulk-2, so paging by id alone would
      // fail. A repeated or skipped row at a page boundary shows up too. A response without
      // symptoms still gives one row, with only its note filled in.
      assert.deepEqual(
        rows,
        Array.from(
          { length: days },
          (_, day) => `${dayText(day)},${dayText(day)},one day,004-symptom-track,,,,,,,day ${day}`,
        ),
      );
    });

    it('refuses a missing or bad token with 401 and a missing profile_id with 400', async () => {
      // The third case sends a valid token without the Bearer prefix, which counts as no token.
      // The last one is properly signed in, so only the missing profile_id can be the reason for
      // the 400.
      const cases = [
        { query: `?profile_id=${user.profileId}`, authorization: undefined, status: 401 },
        { query: `?profile_id=${user.profileId}`, authorization: 'Bearer not-a-token', status: 401 },
        { query: `?profile_id=${user.profileId}`, authorization: user.token, status: 401 },
        { query: '', authorization: `Bearer ${user.token}`, status: 400 },
      ];
      for (const { query, authorization, status } of cases) {
        assert.equal((await get(query, authorization)).status, status, `${query} ${authorization}`);
      }
    });
  });
}
