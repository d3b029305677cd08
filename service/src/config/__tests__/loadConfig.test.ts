/*
 * Pins how loadConfig turns environment variables into settings: the defaults, the tidying of
 * accepted values and the messages that stop a start. Each test passes a plain object in place of
 * process.env, and a fixed working directory where paths are compared, so the shell running the
 * tests has no influence. What still depends on the machine, the number of cores and the place of
 * the checkout, is computed in the expectation too.
 */
import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { defaultRateLimits } from '../../auth/rateLimiter.ts';
import { loadConfig } from '../loadConfig.ts';

/**
 * Four levels up from this folder is the directory that holds both service and app. loadConfig.ts
 * sits one folder higher and needs three.
 */
const repoWebBuild = fileURLToPath(new URL('../../../../app/dist', import.meta.url));

describe('loadConfig', () => {
  it('has working defaults, with paths from the working directory and the web build beside the service', () => {
    // Compares the whole object, and strictly: a new setting fails here until its default is
    // listed, even one that is undefined.
    assert.deepEqual(loadConfig({}, '/srv/ovra'), {
      port: 8080,
      host: '127.0.0.1',
      dataDir: path.resolve('/srv/ovra/data'),
      databaseUrl: undefined,
      databaseSchema: undefined,
      databasePoolSize: 10,
      workers: 1,
      publicUrl: undefined,
      corsOrigins: [],
      smtpUrl: undefined,
      mailFrom: 'Ovra <no-reply@localhost>',
      webDir: repoWebBuild,
      introspection: false,
      logLevel: 'info',
      logHashSecret: undefined,
      trustProxy: false,
      rateLimits: defaultRateLimits,
    });
  });

  it('reads the environment', () => {
    // Several values are untidy on purpose: a relative DATA_DIR, a slash after PUBLIC_URL, a space
    // and capitals in CORS_ORIGINS, and blanks around the secret.
    const config = loadConfig(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATA_DIR: 'var/db',
        DATABASE_URL: 'postgresql://u:p@db/ovra',
        DATABASE_SCHEMA: 'ovra_two',
        DATABASE_POOL_SIZE: '25',
        CORS_ORIGINS: 'https://clinic.example.org, http://LOCALHOST:19006/',
        PUBLIC_URL: 'https://ovra.example/',
        SMTP_URL: 'smtp://mail:25',
        WEB_DIR: '/opt/web',
        GRAPHQL_INTROSPECTION: 'true',
        LOG_HASH_SECRET: ` ${'k'.repeat(40)} `,
      },
      '/srv/ovra',
    );
    // DATA_DIR is resolved against the working directory given above, and PUBLIC_URL loses its
    // slash so that paths can be appended to it.
    assert.deepEqual(
      [config.port, config.host, config.dataDir, config.databaseUrl, config.publicUrl, config.smtpUrl],
      [
        9000,
        '0.0.0.0',
        path.resolve('/srv/ovra/var/db'),
        'postgresql://u:p@db/ovra',
        'https://ovra.example',
        'smtp://mail:25',
      ],
    );
    assert.deepEqual(
      [
        config.databaseSchema,
        config.databasePoolSize,
        config.corsOrigins,
        config.webDir,
        config.introspection,
        config.logHashSecret,
      ],
      [
        'ovra_two',
        25,
        ['https://clinic.example.org', 'http://localhost:19006'],
        path.resolve('/opt/web'),
        true,
        'k'.repeat(40),
      ],
    );
  });

  it('starts one process on SQLite and one per core, up to eight, on PostgreSQL, unless told', () => {
    const postgres = 'postgres://db/ovra';
    // Four cores give 4 workers and sixteen give 8. The cap bounds the default only, so an
    // explicit 12 stands.
    const cases: [Record<string, string>, number][] = [
      [{}, 1],
      [{ DATABASE_URL: postgres }, Math.min(availableParallelism(), 8)],
      [{ DATABASE_URL: postgres, WORKERS: '1' }, 1],
      [{ DATABASE_URL: postgres, WORKERS: '12' }, 12],
      [{ WORKERS: '1' }, 1],
    ];
    for (const [env, workers] of cases) assert.equal(loadConfig(env).workers, workers, JSON.stringify(env));
  });

  it('reads the proxies to trust and the attempt limits', () => {
    // Only the exact words true and false are switches; other text is split at commas and trimmed,
    // which leaves the colons of an IPv6 address alone.
    const cases: [string | undefined, boolean | string[]][] = [
      [undefined, false],
      ['false', false],
      ['true', true],
      ['10.0.0.0/8, loopback,2001:db8::1', ['10.0.0.0/8', 'loopback', '2001:db8::1']],
    ];
    for (const [text, trustProxy] of cases) {
      assert.deepEqual(
        loadConfig(text === undefined ? {} : { TRUST_PROXY: text }).trustProxy,
        trustProxy,
        text,
      );
    }
    // Each variable replaces one number, and the rest of that action's limits keep their defaults.
    const { rateLimits } = loadConfig({
      LOGIN_LIMIT_PER_ADDRESS: '300',
      LOGIN_LIMIT_PER_ADDRESS_AND_CLIENT: '3',
      FORGOT_PASSWORD_LIMIT_PER_CLIENT: '7',
      RESET_PASSWORD_LIMIT_WINDOW_MINUTES: '5',
      REGISTER_TRACKER_LIMIT_PER_CLIENT: '2',
      // Account creation is not counted per address.
      REGISTER_TRACKER_LIMIT_PER_ADDRESS: '1',
    });
    // Strict equality also shows that the per-address variable added no field to registerTracker.
    assert.deepEqual(rateLimits, {
      login: { ...defaultRateLimits.login, perAddress: 300, perAddressAndClient: 3 },
      forgotPassword: { ...defaultRateLimits.forgotPassword, perClient: 7 },
      resetPassword: { ...defaultRateLimits.resetPassword, windowMinutes: 5 },
      registerTracker: { perClient: 2, windowMinutes: 60 },
    });
  });

  it('stops with a clear message on a setting it cannot use', () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'eighty' }, /PORT must be a port number/],
      [{ PORT: '70000' }, /PORT must be a port number/],
      [{ DATABASE_URL: 'mysql://db/ovra' }, /DATABASE_URL must be a postgres:\/\/ URL/],
      [{ DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE must be a whole number of at least 1/],
      [{ DATABASE_SCHEMA: 'ovra' }, /DATABASE_SCHEMA needs a postgres:\/\/ DATABASE_URL/],
      [{ DATABASE_URL: 'postgres://db/ovra', DATABASE_SCHEMA: 'o'.repeat(64) }, /at most 63 bytes/],
      [{ PUBLIC_URL: 'ovra.example' }, /PUBLIC_URL must be an http/],
      ...[
        'clinic.example.org',
        'https://clinic.example.org/app',
        'ftp://clinic.example.org',
        'https://a@b.org',
      ].map((origin): [Record<string, string>, RegExp] => [
        { CORS_ORIGINS: origin },
        /CORS_ORIGINS must list origins/,
      ]),
      [{ GRAPHQL_INTROSPECTION: 'yes' }, /GRAPHQL_INTROSPECTION must be true or false/],
      [{ TRUST_PROXY: '1' }, /TRUST_PROXY must be true, false or the proxies' addresses/],
      [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY must be/],
      [{ TRUST_PROXY: 'lb.internal' }, /TRUST_PROXY must be/],
      [{ LOGIN_LIMIT_PER_CLIENT: '0' }, /LOGIN_LIMIT_PER_CLIENT must be a whole number of at least 1/],
      [{ FORGOT_PASSWORD_LIMIT_WINDOW_MINUTES: '1.5' }, /FORGOT_PASSWORD_LIMIT_WINDOW_MINUTES must be/],
      [{ DATABASE_URL: 'postgres://db/ovra', WORKERS: '0' }, /WORKERS must be a whole number of at least 1/],
      [{ WORKERS: '2' }, /WORKERS above 1 needs PostgreSQL/],
      [
        { RESET_PASSWORD_LIMIT_PER_ADDRESS_AND_CLIENT: '-1' },
        /RESET_PASSWORD_LIMIT_PER_ADDRESS_AND_CLIENT must/,
      ],
      [{ LOG_HASH_SECRET: 'short' }, /^Error: LOG_HASH_SECRET must be at least 32 characters long$/],
    ];
    // A pattern is matched against the error as a string, which begins with "Error: ". The one for
    // LOG_HASH_SECRET is anchored at both ends, so it fails if the message ever repeats the
    // secret.
    for (const [env, message] of cases)
      assert.throws(() => loadConfig(env, '/srv'), message, JSON.stringify(env));
  });
});
