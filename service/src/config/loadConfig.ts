import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPostgresUrl } from '../db/openDatabase.ts';

export type ServiceConfig = {
  port: number;
  host: string;
  // Absolute; holds the SQLite file and the mail outbox.
  dataDir: string;
  // A postgres:// URL; SQLite in dataDir when absent.
  databaseUrl: string | undefined;
  // Base of the links in mail; the listening address when absent.
  publicUrl: string | undefined;
  // Mail goes to files in dataDir/outbox when absent.
  smtpUrl: string | undefined;
  mailFrom: string;
  // Absolute; the exported web app.
  webDir: string;
  production: boolean;
  logLevel: string;
};

const defaultWebDir = fileURLToPath(new URL('../../../app/dist', import.meta.url));

export function loadConfig(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): ServiceConfig {
  const value = (name: string) => (env[name]?.trim() ? env[name].trim() : undefined);

  const portText = value('PORT') ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${portText}"`);
  }

  const databaseUrl = value('DATABASE_URL');
  if (databaseUrl && !isPostgresUrl(databaseUrl)) {
    throw new Error('DATABASE_URL must be a postgres:// URL; leave it unset to use SQLite in DATA_DIR');
  }

  const publicUrl = value('PUBLIC_URL');
  if (publicUrl && !/^https?:\/\/[^/]/i.test(publicUrl)) {
    throw new Error(`PUBLIC_URL must be an http:// or https:// address, not "${publicUrl}"`);
  }

  const webDir = value('WEB_DIR');
  return {
    port,
    host: value('HOST') ?? '127.0.0.1',
    dataDir: path.resolve(cwd, value('DATA_DIR') ?? 'data'),
    databaseUrl,
    publicUrl: publicUrl?.replace(/\/+$/, ''),
    smtpUrl: value('SMTP_URL'),
    mailFrom: value('MAIL_FROM') ?? 'Ovra <no-reply@localhost>',
    webDir: webDir ? path.resolve(cwd, webDir) : defaultWebDir,
    production: env.NODE_ENV === 'production',
    logLevel: value('LOG_LEVEL') ?? 'info',
  };
}
