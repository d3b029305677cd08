import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { loadConfig } from '../loadConfig.ts';

const repoWebBuild = fileURLToPath(new URL('../../../../app/dist', import.meta.url));

describe('loadConfig', () => {
  it('has working defaults, with paths from the working directory and the web build beside the service', () => {
    assert.deepEqual(loadConfig({}, '/srv/ovra'), {
      port: 8080,
      host: '127.0.0.1',
      dataDir: path.resolve('/srv/ovra/data'),
      databaseUrl: undefined,
      publicUrl: undefined,
      smtpUrl: undefined,
      mailFrom: 'Ovra <no-reply@localhost>',
      webDir: repoWebBuild,
      production: false,
      logLevel: 'info',
    });
  });

  it('reads the environment', () => {
    const config = loadConfig(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATA_DIR: 'var/db',
        DATABASE_URL: 'postgresql://u:p@db/ovra',
        PUBLIC_URL: 'https://ovra.example/',
        SMTP_URL: 'smtp://mail:25',
        WEB_DIR: '/opt/web',
        NODE_ENV: 'production',
      },
      '/srv/ovra',
    );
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
    assert.deepEqual([config.webDir, config.production], [path.resolve('/opt/web'), true]);
  });

  it('stops with a clear message on a setting it cannot use', () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'eighty' }, /PORT must be a port number/],
      [{ PORT: '70000' }, /PORT must be a port number/],
      [{ DATABASE_URL: 'mysql://db/ovra' }, /DATABASE_URL must be a postgres:\/\/ URL/],
      [{ PUBLIC_URL: 'ovra.example' }, /PUBLIC_URL must be an http/],
    ];
    for (const [env, message] of cases)
      assert.throws(() => loadConfig(env, '/srv'), message, JSON.stringify(env));
  });
});
