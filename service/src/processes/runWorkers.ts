import cluster from 'node:cluster';
import type { Address, Worker } from 'node:cluster';
import pino from 'pino';
import type { ServiceConfig } from '../config/loadConfig.ts';
import { openDatabase } from '../db/openDatabase.ts';

// A replacement that dies before it listens is started again after this long, doubling up to the cap.
const firstRetryMs = 1000;
const maxRetryMs = 30_000;

function addressUrl(host: string, address: Address): string {
  const shown = host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${address.port}`;
}

/**
 * The primary process: brings the database up to date once, starts `config.workers` service processes
 * that share the port (Node's cluster hands each connection to one of them in turn), starts another in
 * place of one that dies, and on SIGTERM or SIGINT has each finish its requests in flight and exits once
 * all have.
 */
export async function runWorkers(config: ServiceConfig): Promise<void> {
  const log = pino({ level: config.logLevel });
  const db = await openDatabase({
    databaseUrl: config.databaseUrl,
    databaseSchema: config.databaseSchema,
    databasePoolSize: 1,
    dataDir: config.dataDir,
    onPoolError: (error) => log.error({ err: error }, 'Idle database connection failed'),
  });
  await db.kysely.destroy();

  const alive = new Set<Worker>();
  const listening = new Set<Worker>();
  let running = false;
  let stopping = false;
  let exitCode = 0;
  let failedStarts = 0;

  const stopAll = () => {
    stopping = true;
    if (alive.size === 0) process.exit(exitCode);
    // Each worker stops as it would alone: it answers what it has been sent, then exits.
    for (const worker of alive) worker.process.kill('SIGTERM');
  };

  const start = () => {
    if (stopping) return;
    const worker = cluster.fork();
    alive.add(worker);
    worker.once('listening', (address: Address) => {
      listening.add(worker);
      failedStarts = 0;
      log.info(`Worker ${worker.process.pid} started`);
      if (!running && listening.size === config.workers) {
        running = true;
        log.info(`Ovra is running at ${addressUrl(config.host, address)} with ${config.workers} workers`);
      }
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    alive.delete(worker);
    const hadListened = listening.delete(worker);
    const how = signal ? `on ${signal}` : `with exit code ${code}`;
    if (stopping) {
      if (code !== 0) exitCode = 1;
      if (alive.size === 0) process.exit(exitCode);
      return;
    }
    if (!running) {
      // Before the service has ever run, a worker that fails (a port in use, a database refusing) tells of
      // a setting to mend, not of a fault that another try would get past.
      log.fatal(`Worker ${worker.process.pid} stopped ${how} before the service ran: stopping`);
      exitCode = 1;
      stopAll();
      return;
    }
    const delayMs = hadListened ? 0 : Math.min(maxRetryMs, firstRetryMs * 2 ** failedStarts++);
    log.error(`Worker ${worker.process.pid} stopped ${how}: starting another`);
    setTimeout(start, delayMs);
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      log.info(`${signal} received: the workers finish the requests in flight`);
      stopAll();
    });
  }

  for (let i = 0; i < config.workers; i++) start();
}
