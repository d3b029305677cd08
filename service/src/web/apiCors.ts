import type { FastifyInstance } from 'fastify';
import { isApiPath } from './registerWebApp.ts';

// Browsers may read the API's answers only on the service's own pages and those of the configured
// origins. The app sends no cookies, so no credentials are allowed; the native apps send no Origin and
// are not concerned.
export function registerApiCors(app: FastifyInstance, isAllowedOrigin: (origin: string) => boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    const origin = request.headers.origin;
    if (origin === undefined) return;
    reply.header('vary', 'Origin');
    if (!isAllowedOrigin(origin)) return;
    reply.header('access-control-allow-origin', origin);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', 'authorization, content-type')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
