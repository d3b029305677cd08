import assert from 'node:assert/strict';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sqliteFileName } from '../db/openDatabase.ts';
import { logResponse, registerUser } from './accountFixtures.ts';
import { forgotPasswordMutation } from './appDocuments.ts';
import { freshDatabase, startTestService } from './testService.ts';
import type { FreshDatabase } from './testService.ts';

const modeOf = async (file: string) => ((await stat(file)).mode & 0o777).toString(8);

describe('files the service makes', () => {
  let umask: number;
  let database: FreshDatabase;
  before(async () => {
    database = await freshDatabase('sqlite');
    // As permissive as a umask gets: nothing is taken off what the service asks for.
    umask = process.umask(0o000);
  });
  after(async () => {
    process.umask(umask);
    await database.drop();
  });

  it('are for the service user alone, whatever the umask', async () => {
    // Folders the service has to make, down to DATA_DIR.
    const top = path.join(database.dataDir, 'srv');
    const dataDir = path.join(top, 'ovra', 'data');
    const service = await startTestService('sqlite', { dataDir, sharedDatabase: database });
    const user = await registerUser(service);
    await logResponse(service, user.token, { start: '2024-07-01' });
    const sqliteFile = path.join(dataDir, sqliteFileName);
    const modes: Record<string, string> = {};
    for (const file of [top, path.join(top, 'ovra'), dataDir]) modes[file] = await modeOf(file);
    // The write-ahead log and its index exist while the database is open.
    for (const file of [sqliteFile, `${sqliteFile}-wal`, `${sqliteFile}-shm`])
      modes[file] = await modeOf(file);

    await service.gql(forgotPasswordMutation, { email: user.email });
    // Closing waits for the mail to be written.
    await service.close();
    const outbox = path.join(dataDir, 'outbox');
    const mails = await readdir(outbox);
    assert.equal(mails.length, 1);
    modes[outbox] = await modeOf(outbox);
    modes[mails[0]] = await modeOf(path.join(outbox, mails[0]));

    assert.deepEqual(
      Object.values(modes),
      ['700', '700', '700', '600', '600', '600', '700', '600'],
      JSON.stringify(modes),
    );
  });
});
