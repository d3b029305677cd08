import cluster from 'node:cluster';
import type { ServiceConfig } from '../config/loadConfig.ts';
import { buildServer } from '../server.ts';

// One service process: alone, or one of the workers sharing the port. SIGTERM or SIGINT stops it once the
// requests in flight have been answered.
export async function runService(config: ServiceConfig): Promise<void> {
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
    // A worker's start is logged by the primary process once every worker listens.
    listenTextResolver: (address) =>
      cluster.isWorker ? `Worker ${process.pid} is listening at ${address}` : `Ovra is running at ${address}`,
  });
}
