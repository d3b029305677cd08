import { loadConfig } from './config/loadConfig.ts';
import { buildServer } from './server.ts';

const config = loadConfig();
const app = await buildServer(config);

let closing = false;
const shutDown = (signal: string) => {
  if (closing) return;
  closing = true;
  app.log.info(`${signal} received: finishing the requests in flight`);
  // close() stops accepting connections and resolves once the requests in flight have been answered.
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      app.log.error({ err: error }, 'Shutdown failed');
      process.exit(1);
    },
  );
};
process.on('SIGTERM', () => shutDown('SIGTERM'));
process.on('SIGINT', () => shutDown('SIGINT'));

await app.listen({
  port: config.port,
  host: config.host,
  listenTextResolver: (address) => `Ovra is running at ${address}`,
});
