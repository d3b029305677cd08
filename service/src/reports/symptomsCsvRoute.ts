import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate } from '../auth/sessions.ts';
import type { Db } from '../db/openDatabase.ts';
import { findProfileOfUser } from '../db/profiles.ts';
import { surveyResponsePage } from '../db/surveyResponses.ts';
import { symptomsCsvHeader, symptomsCsvRows } from './symptomsCsv.ts';
import type { CsvResponse } from './symptomsCsv.ts';

// Excel reads a CSV as UTF-8 only when it starts with the byte-order mark.
const utf8Bom = '\uFEFF';
const pageSize = 250;
const chunkResponses = 16;

// The export written a page of responses at a time. The first page is read before the answer starts, so
// that a database that does not answer gets an error status rather than a cut-off file.
async function* csvText(db: Db, profileId: string, firstPage: CsvResponse[]): AsyncGenerator<string> {
  yield utf8Bom + symptomsCsvHeader;
  let page = firstPage;
  while (page.length > 0) {
    // Many small pieces: the socket takes them as fast, and a large text costs more to encode.
    for (let at = 0; at < page.length; at += chunkResponses) {
      yield symptomsCsvRows(page.slice(at, at + chunkResponses));
    }
    if (page.length < pageSize) return;
    const last = page[page.length - 1];
    page = await surveyResponsePage(
      db.kysely,
      profileId,
      { startingOn: last.starting_on, endingOn: last.ending_on },
      pageSize,
    );
  }
}

export function symptomsCsvRoute(db: Db, now: () => Date) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const plain = (status: number, message: string) =>
      reply.code(status).type('text/plain; charset=utf-8').send(`${message}\n`);

    const user = (await authenticate(db.kysely, request.headers.authorization, now()))?.user;
    if (!user) return plain(401, 'Sign in again to export your data.');
    const { profile_id: profileId } = request.query as Record<string, unknown>;
    if (typeof profileId !== 'string' || profileId === '') return plain(400, 'profile_id is required.');
    // Another user's profile gets the same answer as one that does not exist.
    const profile = await findProfileOfUser(db.kysely, user.id);
    if (!profile || profile.id !== profileId) return plain(404, 'Profile not found.');

    const firstPage = await surveyResponsePage(db.kysely, profile.id, undefined, pageSize);
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="report.csv"')
      .header('cache-control', 'no-store')
      .send(Readable.from(csvText(db, profile.id, firstPage), { objectMode: false }));
  };
}
