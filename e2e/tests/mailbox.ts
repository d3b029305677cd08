import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type ReceivedMail = { to: string[]; subject: string; text: string };

const mailDir = () => join(process.env.OVRA_E2E_DATA_DIR ?? '', 'mail');

/** The mails the SMTP peer has received so far, oldest first. */
export function receivedMail(): ReceivedMail[] {
  return readdirSync(mailDir())
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(mailDir(), name), 'utf8')) as ReceivedMail);
}

/** The last mail sent to an address. */
export function lastMailTo(address: string): ReceivedMail | undefined {
  return receivedMail()
    .filter((mail) => mail.to.includes(address))
    .at(-1);
}
