import type { FastifyInstance } from 'fastify';

// Labels of UTF-8 as clients write them; the comparison ignores case.
const utf8Labels = new Set(['utf-8', 'utf8']);

// The charset a JSON content type declares, in lower case, or undefined for another type or none named.
export function jsonCharsetOf(contentType: string): string | undefined {
  const [mediaType, ...parameters] = contentType.split(';');
  const type = mediaType.trim().toLowerCase();
  if (type !== 'application/json' && !/^[a-z]+\/[^\s/]+\+json$/.test(type)) return undefined;
  for (const parameter of parameters) {
    const at = parameter.indexOf('=');
    if (at === -1 || parameter.slice(0, at).trim().toLowerCase() !== 'charset') continue;
    return parameter
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

// JSON is read as UTF-8, so a body declared in another charset would be read as something it is not: it is
// refused before it is read.
export function refuseJsonOtherThanUtf8(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const contentType = request.headers['content-type'];
    const charset = contentType === undefined ? undefined : jsonCharsetOf(contentType);
    if (charset !== undefined && !utf8Labels.has(charset)) {
      throw Object.assign(new Error('JSON must be sent as UTF-8'), { statusCode: 415 });
    }
  });
}
