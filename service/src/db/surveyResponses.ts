import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DatabaseTables, SurveyResponseRecord } from './DatabaseTables.ts';
import type { Db } from './openDatabase.ts';

type Executor = Kysely<DatabaseTables>;

const recordColumns = [
  'id',
  'survey_code',
  'is_summary',
  'starting_on',
  'ending_on',
  'meta',
  'version',
  'updated_at',
] as const;

export function listSurveyResponses(db: Executor, profileId: string): Promise<SurveyResponseRecord[]> {
  return db
    .selectFrom('survey_responses')
    .select(recordColumns)
    .where('profile_id', '=', profileId)
    .orderBy('starting_on')
    .orderBy('ending_on')
    .execute();
}

export type PeriodKey = { startingOn: string; endingOn: string };

// The export's columns of a profile's responses in the same order, a page at a time: those after the
// given period, so that a large history is read without holding all of it.
export function surveyResponsePage(
  db: Executor,
  profileId: string,
  after: PeriodKey | undefined,
  size: number,
) {
  let query = db
    .selectFrom('survey_responses')
    .select((eb) => [
      'starting_on',
      'ending_on',
      'is_summary',
      'survey_code',
      'csv_rows',
      // Only needed where the rows were not stored.
      eb.case().when('csv_rows', 'is', null).then(eb.ref('meta')).end().as('meta'),
    ])
    .where('profile_id', '=', profileId);
  if (after) {
    query = query.where((eb) =>
      eb(eb.refTuple('starting_on', 'ending_on'), '>', eb.tuple(after.startingOn, after.endingOn)),
    );
  }
  return query.orderBy('starting_on').orderBy('ending_on').limit(size).execute();
}

export type SurveyResponseInput = {
  surveyCode: string;
  isSummary: boolean;
  startingOn: string;
  endingOn: string;
  meta: string;
  csvRows: string;
  // The version of the stored response the document was built on (0: none); absent, it overwrites.
  baseVersion?: number;
};

export type SaveOutcome =
  | { kind: 'saved'; response: SurveyResponseRecord }
  // The stored response, left as it was.
  | { kind: 'conflict'; response: SurveyResponseRecord }
  | { kind: 'overlaps' };

// Stores the one response of a period: a new period gets a new response, the same period replaces the
// stored one and keeps its id, and a period overlapping another stored one is refused. Given a base
// version, the stored response of the period must still be that version (or none be stored), checked and
// written in the one transaction.
export function saveSurveyResponse(
  db: Db,
  profileId: string,
  input: SurveyResponseInput,
  now: Date,
): Promise<SaveOutcome> {
  return db.kysely.transaction().execute(async (trx) => {
    // Serialises the saves of one profile on PostgreSQL, so the overlap check cannot race another save;
    // SQLite runs one write transaction at a time anyway.
    await trx
      .selectFrom('profiles')
      .select('id')
      .where('id', '=', profileId)
      .$if(db.dialect === 'postgres', (q) => q.forUpdate())
      .execute();

    const overlapping = await trx
      .selectFrom('survey_responses')
      .select('id')
      .where('profile_id', '=', profileId)
      .where('starting_on', '<=', input.endingOn)
      .where('ending_on', '>=', input.startingOn)
      .where((eb) =>
        eb.or([eb('starting_on', '!=', input.startingOn), eb('ending_on', '!=', input.endingOn)]),
      )
      .executeTakeFirst();
    if (overlapping) return { kind: 'overlaps' };

    const samePeriod = () =>
      trx
        .selectFrom('survey_responses')
        .select(recordColumns)
        .where('profile_id', '=', profileId)
        .where('starting_on', '=', input.startingOn)
        .where('ending_on', '=', input.endingOn);
    if (input.baseVersion !== undefined) {
      const stored = await samePeriod().executeTakeFirst();
      if (stored && Number(stored.version) !== input.baseVersion)
        return { kind: 'conflict', response: stored };
    }

    const at = now.toISOString();
    const changes = {
      survey_code: input.surveyCode,
      is_summary: input.isSummary ? 1 : 0,
      meta: input.meta,
      csv_rows: input.csvRows,
      updated_at: at,
    };
    await trx
      .insertInto('survey_responses')
      .values({
        id: randomUUID(),
        profile_id: profileId,
        starting_on: input.startingOn,
        ending_on: input.endingOn,
        created_at: at,
        version: 1,
        ...changes,
      })
      .onConflict((oc) =>
        oc.columns(['profile_id', 'starting_on', 'ending_on']).doUpdateSet((eb) => ({
          ...changes,
          version: eb(eb.ref('survey_responses.version'), '+', 1),
        })),
      )
      .execute();

    return { kind: 'saved', response: await samePeriod().executeTakeFirstOrThrow() };
  });
}

// Deletes only a response of the given profile; false when there is none with that id.
export async function deleteSurveyResponse(db: Executor, profileId: string, id: string): Promise<boolean> {
  const result = await db
    .deleteFrom('survey_responses')
    .where('id', '=', id)
    .where('profile_id', '=', profileId)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
