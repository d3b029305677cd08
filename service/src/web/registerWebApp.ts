import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inlineScriptHashes, securityHeaders } from './securityHeaders.ts';

const notBuiltMessage = [
  'The Ovra web app has not been built yet.',
  'Build it with "npx expo export --platform web" in app/ (or run "make start"), then restart the service.',
  '',
].join('\n');

const longCache = 'public, max-age=31536000, immutable';

export function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// The path with each escape that does not decode, and each "%" that starts none, made a literal "%"; kept
// on this site whatever it held (a leading "//" or "/\" would send the browser to another host).
export function readablePath(url: string): string {
  const repaired = url.replace(/(?:%[0-9A-Fa-f]{2})+|%/g, (run) =>
    run !== '%' && decodes(run) ? run : run.replace(/%/g, '%25'),
  );
  return `/${repaired.replace(/^[/\\]+/, '')}`;
}

/**
 * Fastify's answer to a request it cannot route, written before any hook runs, so it carries the security
 * headers itself. A damaged app link (bad percent-encoding, such as a reset link cut short by a mail client)
 * is sent on to its readable form, which the app's page answers and the app reads what it can of. Anything
 * else gets a plain 400 that does not echo the path: a reset link's path holds the address and the code.
 */
export function webAppFrameworkErrors(headers: Record<string, string>) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    reply.headers(headers);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (error.code === 'FST_ERR_BAD_URL' && isRead && !isApiPath(request.url) && acceptsHtml(request)) {
      return reply.redirect(readablePath(request.url), 302);
    }
    return reply.code(400).send({ error: 'Bad Request', message: 'The address of the request is not valid' });
  };
}

// Serves the exported web app, and its index.html for the app's own paths such as /pw/<email>/<code>.
export async function registerWebApp(
  app: FastifyInstance,
  webDir: string,
  { https }: { https: boolean },
): Promise<void> {
  const indexFile = path.join(webDir, 'index.html');
  if (existsSync(webDir)) {
    await app.register(fastifyStatic, {
      root: webDir,
      dotfiles: 'ignore',
      // index.html is always sent below, with a policy that allows its own inline scripts; folders are
      // app paths like any other.
      index: false,
      allowedPath: (pathname) => pathname !== '/index.html' && !pathname.endsWith('/'),
      // The export writes a brotli (.br) and a gzip (.gz) copy of each script and stylesheet: sent as they
      // are to a client that takes them, marked with their Content-Encoding, so @fastify/compress leaves
      // them alone and compresses only files without a copy.
      preCompressed: true,
      // Only the bundles under _expo/ carry a content hash in their names; everything else revalidates.
      cacheControl: false,
      setHeaders(res, filePath) {
        const relative = path.relative(webDir, filePath).split(path.sep).join('/');
        res.setHeader('cache-control', relative.startsWith('_expo/') ? longCache : 'no-cache');
        // Whether sent as a copy, compressed on the fly or plain, a file's answer depends on what the
        // client takes, so that caches keep each encoding apart. Lower case, as @fastify/compress writes it.
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }
  if (!existsSync(indexFile)) app.log.warn(`No web app in ${webDir}: only the API is served`);

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isApiPath(request.url)) {
      return reply.code(404).send({ error: 'Not Found' });
    }
    const pathname = request.url.split('?')[0];
    if (pathname !== '/' && !acceptsHtml(request)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found\n');
    }
    // Looked up per request: a rebuild replaces index.html while the service runs.
    if (!existsSync(indexFile)) {
      return reply.code(503).type('text/plain; charset=utf-8').send(notBuiltMessage);
    }
    const html = await readFile(indexFile, 'utf8');
    const policy = securityHeaders({ https, inlineScriptHashes: inlineScriptHashes(html) });
    reply.header('content-security-policy', policy['content-security-policy']);
    return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(html);
  });
}
