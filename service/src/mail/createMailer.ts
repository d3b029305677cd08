import { randomBytes } from 'node:crypto';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import nodemailer from 'nodemailer';
import { makePrivateDir, writePrivateFile } from '../db/privateFiles.ts';
import type { MailLanguage } from './mailLanguage.ts';

export type MailMessage = { to: string; language: MailLanguage; subject: string; text: string; html: string };

// What nodemailer is handed: the language goes out as the message's Content-Language.
function envelope(from: string, { language, ...message }: MailMessage) {
  return { from, ...message, headers: { 'Content-Language': language } };
}

export type Mailer = {
  // Delivery runs in the background, so an answer takes as long whether or not a mail goes out.
  send(message: MailMessage): void;
  // Settles once every mail handed over so far has been delivered or has failed.
  idle(): Promise<void>;
  close(): void;
};

type MailerOptions = { smtpUrl: string | undefined; outboxDir: string; from: string; log: FastifyBaseLogger };

export function createMailer({ smtpUrl, outboxDir, from, log }: MailerOptions): Mailer {
  const deliver = smtpUrl ? smtpDelivery(smtpUrl, from, log) : outboxDelivery(outboxDir, from, log);
  const pending = new Set<Promise<void>>();
  return {
    send(message) {
      const delivery = deliver.send(message).catch((error: unknown) => {
        log.error({ err: error }, `Mail "${message.subject}" could not be delivered`);
      });
      pending.add(delivery);
      void delivery.finally(() => pending.delete(delivery));
    },
    async idle() {
      while (pending.size > 0) await Promise.all(pending);
    },
    close: deliver.close,
  };
}

type Delivery = { send(message: MailMessage): Promise<void>; close(): void };

function smtpDelivery(smtpUrl: string, from: string, log: FastifyBaseLogger): Delivery {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send(message) {
      const info = await transport.sendMail(envelope(from, message));
      log.info(`Mail "${message.subject}" sent as ${String(info.messageId)}`);
    },
    close: () => transport.close(),
  };
}

// Without an SMTP server each mail lands as an .eml file that any mail program opens.
function outboxDelivery(outboxDir: string, from: string, log: FastifyBaseLogger): Delivery {
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(message) {
      const info = await transport.sendMail(envelope(from, message));
      await makePrivateDir(outboxDir);
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const file = path.join(outboxDir, `${stamp}-${randomBytes(4).toString('hex')}.eml`);
      await writePrivateFile(file, info.message);
      log.info(`Mail "${message.subject}" written to ${file}`);
    },
    close: () => transport.close(),
  };
}
