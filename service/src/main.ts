/*
 * Starts the service: forked workers run this same module, but are not primary, so they reach
 * runService.
 */
import cluster from 'node:cluster';
import { loadConfig } from './config/loadConfig.ts';
import { runService } from './processes/runService.ts';
import { runWorkers } from './processes/runWorkers.ts';

const config = loadConfig();
if (config.workers > 1 && cluster.isPrimary) await runWorkers(config);
else await runService(config);
