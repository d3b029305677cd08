import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet from 'helmet';
import type { HelmetOptions } from 'helmet';

type HeaderOptions = {
  // The service is reached over https (PUBLIC_URL): browsers are told to keep to it.
  https: boolean;
  // Of the inline scripts the exported index.html holds, if any.
  inlineScriptHashes?: string[];
};

// A script injected into the page could read the session token from its storage, so the page runs only
// the app's own script files. react-native-web writes its styles into <style> elements at run time, and the
// printable report is HTML with inline <style> and SVG written into a window of the same origin, which
// inherits this policy: styles may be inline, scripts never.
function helmetOptions({ https, inlineScriptHashes = [] }: HeaderOptions): HelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...inlineScriptHashes],
        scriptSrcAttr: ["'none'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
        ...(https && { upgradeInsecureRequests: [] }),
      },
    },
    // The reset link carries its code in the path.
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    // Only this host: the operator's other subdomains are not ours to commit.
    strictTransportSecurity: https ? { maxAge: 365 * 24 * 60 * 60, includeSubDomains: false } : false,
  };
}

/**
 * The security headers every answer carries, as names and values. They are set on each request before
 * anything else runs, and written by hand on the answers Fastify gives before any hook (a request it cannot
 * route or cannot parse), so that error answers carry them too.
 */
export function securityHeaders(options: HeaderOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader(name: string, value: unknown) {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(helmetOptions(options))({} as IncomingMessage, response as unknown as ServerResponse, () => {});
  return headers;
}

// 'sha256-…' sources for every inline <script> of a page, so the policy can allow exactly those.
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, body] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}
