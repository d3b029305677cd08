import path from 'node:path';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import compress from '@fastify/compress';
import { useDisableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createYoga } from 'graphql-yoga';
import { sql } from 'kysely';
import { createRateLimiter } from './auth/rateLimiter.ts';
import { authenticate } from './auth/sessions.ts';
import type { Session } from './auth/sessions.ts';
import type { ServiceConfig } from './config/loadConfig.ts';
import { openDatabase } from './db/openDatabase.ts';
import { makePrivateDir } from './db/privateFiles.ts';
import { serviceSecret } from './db/serviceSecrets.ts';
import { createMailer } from './mail/createMailer.ts';
import { symptomsCsvRoute } from './reports/symptomsCsvRoute.ts';
import { buildSchema } from './schema/buildSchema.ts';
import type { RequestContext } from './schema/RequestContext.ts';
import { useSelectedOnce } from './schema/selectedOnce.ts';
import { useStoredJsonWriter } from './schema/storedJson.ts';
import { registerApiCors } from './web/apiCors.ts';
import { clientErrorHandler } from './web/clientErrors.ts';
import { refuseJsonOtherThanUtf8 } from './web/jsonCharset.ts';
import { registerWebApp, webAppFrameworkErrors } from './web/registerWebApp.ts';
import { withoutResetLinks } from './web/resetLinkPaths.ts';
import { securityHeaders } from './web/securityHeaders.ts';

export type ServerOptions = {
  // The clock of every expiry; tests move it.
  now?: () => Date;
  // Where the log goes instead of stdout.
  logStream?: { write(line: string): void };
};

// Room for a 64 KiB document sent as escaped JSON text, and no more.
const bodyLimit = 512 * 1024;

type FastifyContext = { req: FastifyRequest; reply: FastifyReply };

export async function buildServer(
  config: ServiceConfig,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  await makePrivateDir(config.dataDir);

  const https = config.publicUrl?.startsWith('https:') ?? false;
  const headers = securityHeaders({ https });
  const app = Fastify({
    bodyLimit,
    frameworkErrors: webAppFrameworkErrors(headers),
    clientErrorHandler: clientErrorHandler(headers),
    // Off unless configured: otherwise any client could name its own address in X-Forwarded-For.
    trustProxy: config.trustProxy,
    logger: {
      level: config.logLevel,
      ...(options.logStream && { stream: options.logStream }),
      hooks: { streamWrite: withoutResetLinks },
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: withoutResetLinks(request.url),
          remoteAddress: request.ip,
        }),
      },
    },
  });

  const db = await openDatabase({
    databaseUrl: config.databaseUrl,
    databaseSchema: config.databaseSchema,
    databasePoolSize: config.databasePoolSize,
    dataDir: config.dataDir,
    onPoolError: (error) => app.log.error({ err: error }, 'Idle database connection failed'),
  });
  const mailer = createMailer({
    smtpUrl: config.smtpUrl,
    outboxDir: path.join(config.dataDir, 'outbox'),
    from: config.mailFrom,
    log: app.log,
  });
  // Keys the hashes that stand for addresses in the log: the setting, or else the service's own secret.
  const logHashSecret = config.logHashSecret ?? (await serviceSecret(db.kysely, 'log_hash', now()));
  const rateLimiter = createRateLimiter(db.kysely, config.rateLimits, now, logHashSecret);
  // While shutting down, each answer closes its connection, so no kept-alive socket holds the exit up.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('connection', 'close');
  });
  app.addHook('onClose', async () => {
    await mailer.idle();
    mailer.close();
    await db.kysely.destroy();
  });

  const publicUrl = () => {
    if (config.publicUrl) return config.publicUrl;
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    const host = config.host.includes(':') ? `[${config.host}]` : config.host;
    return `http://${host}:${port}`;
  };

  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
  // Before any route, so that every answer of 1 KiB or more goes out as brotli or gzip where the client
  // takes it: the web bundle shrinks to about a quarter, a large Profile answer to a twentieth, and the
  // CSV still streams. Answers up to 64 KiB are compressed in one call: through a zlib stream, 200
  // clients' small answers waited about 90 ms each in the benchmark, against 1.5 ms; larger ones stream
  // off the event loop. Request bodies are not decompressed: the app sends none compressed.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    syncThreshold: 64 * 1024,
    globalDecompression: false,
  });
  refuseJsonOtherThanUtf8(app);
  const corsOrigins = new Set(config.corsOrigins);
  registerApiCors(app, (origin) => corsOrigins.has(origin) || origin === new URL(publicUrl()).origin);

  const yoga = createYoga<FastifyContext, RequestContext>({
    schema: buildSchema(),
    graphqlEndpoint: '/api',
    graphiql: false,
    landingPage: false,
    // Answered for every /api path alike, by registerApiCors.
    cors: false,
    // Clients see the message of an expected error only: no stack, no SQL.
    maskedErrors: { isDev: false },
    logging: {
      // Yoga's debug output can hold variables: passwords, tokens and documents stay out of the log.
      debug: () => {},
      info: () => {},
      warn: (...args: unknown[]) =>
        app.log.warn(`GraphQL: ${args.filter((a) => typeof a === 'string').join(' ')}`),
      error: (...args: unknown[]) => app.log.error({ err: args[0] }, 'GraphQL request failed'),
    },
    plugins: [
      EnvelopArmorPlugin({
        // Introspection included: it is the deepest document there is.
        maxDepth: { n: 8, ignoreIntrospection: false },
        maxAliases: { n: 15 },
        costLimit: { maxCost: 5000, ignoreIntrospection: false },
        maxTokens: { n: 1000 },
        maxDirectives: { n: 20 },
      }),
      ...(config.introspection ? [] : [useDisableIntrospection()]),
      useSelectedOnce,
      useStoredJsonWriter,
    ],
    context: ({ request, req }): RequestContext => {
      let session: Promise<Session | undefined> | undefined;
      const currentSession = () =>
        (session ??= authenticate(db.kysely, request.headers.get('authorization'), now()));
      return {
        db,
        mailer,
        now,
        publicUrl,
        currentSession,
        currentUser: async () => (await currentSession())?.user,
        admitAttempt: (action, address) => rateLimiter.admit(action, address, req.ip, req.log),
        attemptWindowMinutes: (action) => config.rateLimits[action].windowMinutes,
        forgetAttempts: (action, address) => rateLimiter.forgetFailures(action, address, req.ip),
        forgetAddress: (action, address) => rateLimiter.forgetAddress(action, address),
      };
    },
  });

  app.route({
    url: '/api',
    method: ['POST', 'OPTIONS'],
    handler: async (request, reply) => {
      const response = await yoga.handleNodeRequestAndResponse(request, reply, { req: request, reply });
      response.headers.forEach((value, key) => {
        reply.header(key, value);
      });
      reply.status(response.status);
      // The whole answer is one text already: sent as such, with its length, rather than as a stream.
      return reply.send(await response.text());
    },
  });

  app.get('/api/tracker_reports/symptoms', symptomsCsvRoute(db, now));

  app.get('/healthz', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    try {
      await sql`select 1`.execute(db.kysely);
      return { status: 'ok' };
    } catch (error) {
      app.log.error({ err: error }, 'Health check failed');
      return reply.code(503).send({ status: 'unavailable' });
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'Request failed');
      return reply.code(status).send({ error: 'Internal Server Error' });
    }
    return reply.code(status).send({ error: error.message });
  });

  await registerWebApp(app, config.webDir, { https });
  return app;
}
