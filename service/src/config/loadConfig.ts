import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultRateLimits } from '../auth/rateLimiter.ts';
import type { RateLimit, RateLimitedAction, RateLimits } from '../auth/rateLimiter.ts';
import { defaultPoolSize, isPostgresUrl } from '../db/openDatabase.ts';

// Which proxies may name the client in X-Forwarded-For: none, any, or those at these addresses.
export type TrustProxy = boolean | string[];

export type ServiceConfig = {
  port: number;
  host: string;
  // Absolute; holds the SQLite file and the mail outbox.
  dataDir: string;
  // A postgres:// URL; SQLite in dataDir when absent.
  databaseUrl: string | undefined;
  // PostgreSQL: the schema to keep the tables in; the connection's own when absent.
  databaseSchema: string | undefined;
  // PostgreSQL: how many connections each process keeps at most.
  databasePoolSize: number;
  // How many service processes answer on the one port.
  workers: number;
  // Base of the links in mail; the listening address when absent.
  publicUrl: string | undefined;
  // Origins besides the service's own whose pages may call the API.
  corsOrigins: string[];
  // Mail goes to files in dataDir/outbox when absent.
  smtpUrl: string | undefined;
  mailFrom: string;
  // Absolute; the exported web app.
  webDir: string;
  // GraphQL introspection, for development tools; off unless turned on.
  introspection: boolean;
  logLevel: string;
  // Keys the hashes that stand for e-mail and client addresses in the log; when absent, a secret the
  // service makes at its first start and keeps in the database.
  logHashSecret: string | undefined;
  trustProxy: TrustProxy;
  rateLimits: RateLimits;
};

// On PostgreSQL one process per core, up to this many: past it the database, not the service, is the limit,
// and eight processes of ten connections stay well within a server's 100.
export const maxDefaultWorkers = 8;

const defaultWebDir = fileURLToPath(new URL('../../../app/dist', import.meta.url));

const envPrefixes: Record<RateLimitedAction, string> = {
  login: 'LOGIN',
  forgotPassword: 'FORGOT_PASSWORD',
  resetPassword: 'RESET_PASSWORD',
  registerTracker: 'REGISTER_TRACKER',
};

// As long as a random key of 24 bytes written in base64.
const minSecretLength = 32;

// Names proxy-addr understands besides addresses and CIDR ranges.
const proxyRangeNames = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(text: string): boolean {
  if (proxyRangeNames.has(text)) return true;
  const [address, prefix, ...rest] = text.split('/');
  const version = isIP(address);
  if (version === 0 || rest.length > 0) return false;
  return prefix === undefined || (/^\d+$/.test(prefix) && Number(prefix) <= (version === 4 ? 32 : 128));
}

// An origin as browsers send it: scheme, host and port, without a path.
function parseOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const bare = url && /^https?:$/.test(url.protocol) && `${url.origin}/` === url.href;
  if (!url || !bare || url.username !== '' || url.password !== '') {
    throw new Error(`CORS_ORIGINS must list origins such as https://app.example.org, not "${text}"`);
  }
  return url.origin;
}

function parseSwitch(name: string, text: string | undefined): boolean {
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  throw new Error(`${name} must be true or false, not "${text}"`);
}

function parseTrustProxy(text: string | undefined): TrustProxy {
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  const addresses = text.split(',').map((part) => part.trim());
  if (!addresses.every(isProxyAddress)) {
    throw new Error(
      `TRUST_PROXY must be true, false or the proxies' addresses, such as 10.0.0.0/8,loopback, not "${text}"`,
    );
  }
  return addresses;
}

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

  const databaseSchema = value('DATABASE_SCHEMA');
  if (databaseSchema !== undefined) {
    if (!databaseUrl) throw new Error('DATABASE_SCHEMA needs a postgres:// DATABASE_URL');
    // PostgreSQL's limit on a name, in bytes.
    if (Buffer.byteLength(databaseSchema) > 63) {
      throw new Error(`DATABASE_SCHEMA must be a schema name of at most 63 bytes, not "${databaseSchema}"`);
    }
  }

  const publicUrl = value('PUBLIC_URL');
  if (publicUrl && !/^https?:\/\/[^/]/i.test(publicUrl)) {
    throw new Error(`PUBLIC_URL must be an http:// or https:// address, not "${publicUrl}"`);
  }

  const corsOrigins = (value('CORS_ORIGINS') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(parseOrigin);

  const positiveInteger = (name: string, fallback: number) => {
    const text = value(name);
    if (text === undefined) return fallback;
    if (!/^\d+$/.test(text) || Number(text) < 1) {
      throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
    }
    return Number(text);
  };
  const rateLimit = <A extends RateLimitedAction>(action: A): RateLimits[A] => {
    const prefix = envPrefixes[action];
    const defaults: RateLimit = defaultRateLimits[action];
    const limit: RateLimit = {
      perClient: positiveInteger(`${prefix}_LIMIT_PER_CLIENT`, defaults.perClient),
      windowMinutes: positiveInteger(`${prefix}_LIMIT_WINDOW_MINUTES`, defaults.windowMinutes),
      // Only for the actions that count against an e-mail address.
      ...('perAddress' in defaults && {
        perAddressAndClient: positiveInteger(
          `${prefix}_LIMIT_PER_ADDRESS_AND_CLIENT`,
          defaults.perAddressAndClient,
        ),
        perAddress: positiveInteger(`${prefix}_LIMIT_PER_ADDRESS`, defaults.perAddress),
      }),
    };
    return limit as RateLimits[A];
  };

  const databasePoolSize = positiveInteger('DATABASE_POOL_SIZE', defaultPoolSize);

  const workers = positiveInteger(
    'WORKERS',
    databaseUrl ? Math.min(availableParallelism(), maxDefaultWorkers) : 1,
  );
  // Several processes would take turns at the SQLite file's one write lock, and a write transaction that
  // loses that race fails instead of waiting.
  if (workers > 1 && !databaseUrl) {
    throw new Error('WORKERS above 1 needs PostgreSQL (DATABASE_URL): SQLite takes one process only');
  }

  const logHashSecret = value('LOG_HASH_SECRET');
  // The value itself is never shown, not even in this message.
  if (logHashSecret !== undefined && logHashSecret.length < minSecretLength) {
    throw new Error(`LOG_HASH_SECRET must be at least ${minSecretLength} characters long`);
  }

  const webDir = value('WEB_DIR');
  return {
    port,
    host: value('HOST') ?? '127.0.0.1',
    dataDir: path.resolve(cwd, value('DATA_DIR') ?? 'data'),
    databaseUrl,
    databaseSchema,
    databasePoolSize,
    workers,
    publicUrl: publicUrl?.replace(/\/+$/, ''),
    corsOrigins,
    smtpUrl: value('SMTP_URL'),
    mailFrom: value('MAIL_FROM') ?? 'Ovra <no-reply@localhost>',
    webDir: webDir ? path.resolve(cwd, webDir) : defaultWebDir,
    introspection: parseSwitch('GRAPHQL_INTROSPECTION', value('GRAPHQL_INTROSPECTION')),
    logLevel: value('LOG_LEVEL') ?? 'info',
    logHashSecret,
    trustProxy: parseTrustProxy(value('TRUST_PROXY')),
    rateLimits: {
      login: rateLimit('login'),
      forgotPassword: rateLimit('forgotPassword'),
      resetPassword: rateLimit('resetPassword'),
      registerTracker: rateLimit('registerTracker'),
    },
  };
}
