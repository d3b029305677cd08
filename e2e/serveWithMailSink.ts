// Starts the service for the browser journeys with a fresh data folder and a real SMTP peer that
// keeps every message it receives as JSON under <data>/mail, where the journeys read them.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { simpleParser } from 'mailparser';
import { SMTPServer } from 'smtp-server';

const dataDir = process.env.DATA_DIR;
if (!dataDir) throw new Error('DATA_DIR must name the journeys’ data folder');
const mailDir = join(dataDir, 'mail');
mkdirSync(mailDir, { recursive: true });

let received = 0;
const sink = new SMTPServer({
  authOptional: true,
  disabledCommands: ['STARTTLS'],
  onData(stream, _session, done) {
    simpleParser(stream)
      .then((mail) => {
        received += 1;
        const to = Array.isArray(mail.to) ? mail.to.flatMap((a) => a.value) : (mail.to?.value ?? []);
        const message = { to: to.map((a) => a.address), subject: mail.subject, text: mail.text };
        // Written whole under another name first: journeys running side by side read the folder at any time.
        const file = join(mailDir, `${String(received).padStart(4, '0')}.json`);
        writeFileSync(`${file}.part`, JSON.stringify(message));
        renameSync(`${file}.part`, file);
        done();
      })
      .catch(done);
  },
});

await new Promise<void>((resolve) => sink.listen(0, '127.0.0.1', resolve));
const { port } = sink.server.address() as AddressInfo;
process.env.SMTP_URL = `smtp://127.0.0.1:${port}`;

await import('../service/src/main.ts');
