import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate } from '../auth/sessions.ts';
import type { Db } from '../db/openDatabase.ts';
import { findProfileOfUser } from '../db/profiles.ts';
import { listSurveyResponses } from '../db/surveyResponses.ts';
import { symptomsCsv } from './symptomsCsv.ts';

// Excel reads a CSV as UTF-8 only when it starts with the byte-order mark.
const utf8Bom = '\uFEFF';

export function symptomsCsvRoute(db: Db, now: () => Date) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const plain = (status: number, message: string) =>
      reply.code(status).type('text/plain; charset=utf-8').send(`${message}\n`);

    const user = await authenticate(db.kysely, request.headers.authorization, now());
    if (!user) return plain(401, 'Sign in again to export your data.');
    const { profile_id: profileId } = request.query as Record<string, unknown>;
    if (typeof profileId !== 'string' || profileId === '') return plain(400, 'profile_id is required.');
    // Another user's profile gets the same answer as one that does not exist.
    const profile = await findProfileOfUser(db.kysely, user.id);
    if (!profile || profile.id !== profileId) return plain(404, 'Profile not found.');

    const csv = symptomsCsv(await listSurveyResponses(db.kysely, profile.id));
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="report.csv"')
      .header('cache-control', 'no-store')
      .send(utf8Bom + csv);
  };
}
