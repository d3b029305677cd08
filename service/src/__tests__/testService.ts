import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { defaultRateLimits } from '../auth/rateLimiter.ts';
import type { ServiceConfig } from '../config/loadConfig.ts';
import { defaultPoolSize } from '../db/openDatabase.ts';
import { buildServer } from '../server.ts';

export type DatabaseKind = 'sqlite' | 'postgres';

// Read when used, so that the benchmark can name its own server.
const postgresUrl = () => process.env.TEST_DATABASE_URL;
// SQLite always; PostgreSQL when a server is given.
export const databaseKinds: DatabaseKind[] = postgresUrl() ? ['sqlite', 'postgres'] : ['sqlite'];

export type FreshDatabase = {
  dataDir: string;
  databaseUrl: string | undefined;
  // PostgreSQL: the schema the connections' search_path names.
  schema?: string;
  drop(): Promise<void>;
};

// Runs one statement on the test server, outside any service.
export async function postgresAdmin(statement: string, values: unknown[] = []): Promise<pg.QueryResult> {
  const client = new pg.Client({ connectionString: postgresUrl() });
  await client.connect();
  try {
    return await client.query(statement, values);
  } finally {
    await client.end();
  }
}

export function newSchemaName(): string {
  return `ovra_test_${randomBytes(6).toString('hex')}`;
}

// An empty SQLite directory, or an empty PostgreSQL schema that the service's connections use (left for
// the service to create when `schemaMissing`).
export async function freshDatabase(
  kind: DatabaseKind,
  { schemaMissing = false } = {},
): Promise<FreshDatabase> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'ovra-test-'));
  const serverUrl = postgresUrl();
  if (kind === 'sqlite' || !serverUrl) {
    return { dataDir, databaseUrl: undefined, drop: () => rm(dataDir, { recursive: true, force: true }) };
  }
  const schema = newSchemaName();
  if (!schemaMissing) await postgresAdmin(`create schema ${schema}`);
  const separator = serverUrl.includes('?') ? '&' : '?';
  return {
    dataDir,
    databaseUrl: `${serverUrl}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`,
    schema,
    drop: async () => {
      await postgresAdmin(`drop schema if exists ${schema} cascade`);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

export type GraphQLAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type TestService = {
  app: FastifyInstance;
  url: string;
  config: ServiceConfig;
  database: FreshDatabase;
  // Moves the service's clock forward.
  advanceClock(ms: number): void;
  // Sets the service's clock, which then runs on from there.
  setClock(at: Date): void;
  gql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer>;
  close(): Promise<void>;
};

export async function postGraphQL(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(`${url}/api`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token && { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as Omit<GraphQLAnswer, 'status'>) };
}

type StartOptions = Partial<ServiceConfig> & {
  logStream?: { write(line: string): void };
  // Another instance on this database, which the other service keeps and drops.
  sharedDatabase?: FreshDatabase;
};

export async function startTestService(kind: DatabaseKind, options: StartOptions = {}): Promise<TestService> {
  const { logStream, sharedDatabase, ...overrides } = options;
  const database = sharedDatabase ?? (await freshDatabase(kind));
  const config: ServiceConfig = {
    port: 0,
    host: '127.0.0.1',
    dataDir: database.dataDir,
    databaseUrl: database.databaseUrl,
    databaseSchema: undefined,
    databasePoolSize: defaultPoolSize,
    workers: 1,
    publicUrl: 'https://ovra.example',
    corsOrigins: [],
    smtpUrl: undefined,
    mailFrom: 'Ovra <no-reply@ovra.example>',
    webDir: path.join(database.dataDir, 'no-web-build'),
    introspection: false,
    logLevel: logStream ? 'info' : 'silent',
    logHashSecret: undefined,
    trustProxy: false,
    // Suites create many accounts from this one address; the limit itself is tested with limits of its own.
    rateLimits: { ...defaultRateLimits, registerTracker: { perClient: 1000, windowMinutes: 60 } },
    ...overrides,
  };
  let offsetMs = 0;
  const app = await buildServer(config, { now: () => new Date(Date.now() + offsetMs), logStream });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    url,
    config,
    database,
    advanceClock: (ms) => {
      offsetMs += ms;
    },
    setClock: (at) => {
      offsetMs = at.getTime() - Date.now();
    },
    gql: (query, variables, token) => postGraphQL(url, query, variables, token),
    async close() {
      await app.close();
      if (!sharedDatabase) await database.drop();
    },
  };
}

// Writes `request` as it stands to the service's socket and reads the whole answer, for requests that no
// HTTP client would send.
export async function sendRaw(url: string, request: string): Promise<string> {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  socket.end(request);
  let answer = '';
  socket.setEncoding('utf8');
  for await (const chunk of socket) answer += String(chunk);
  return answer;
}
