import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { simpleParser } from 'mailparser';
import type { ParsedMail } from 'mailparser';
import { SMTPServer } from 'smtp-server';

export type SmtpPeer = {
  url: string;
  // The next message to arrive (or one that arrived unread).
  nextMessage(): Promise<ParsedMail>;
  close(): Promise<void>;
};

// A real SMTP server in this process, so mail goes through nodemailer's SMTP client end to end.
export async function startSmtpPeer(): Promise<SmtpPeer> {
  const arrived: ParsedMail[] = [];
  const waiting: ((mail: ParsedMail) => void)[] = [];
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onData(stream, _session, callback) {
      simpleParser(stream).then(
        (mail) => {
          const waiter = waiting.shift();
          if (waiter) waiter(mail);
          else arrived.push(mail);
          callback();
        },
        (error: Error) => callback(error),
      );
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    nextMessage: () => {
      const mail = arrived.shift();
      return mail ? Promise.resolve(mail) : new Promise((resolve) => waiting.push(resolve));
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// The reset code a mail gives for typing by hand.
export function resetCodeIn(mail: ParsedMail): string {
  const code = /by hand: (\w+)/.exec(mail.text ?? '')?.[1];
  assert.ok(code, 'the mail carries a reset code');
  return code;
}
