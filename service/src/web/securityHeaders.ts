import { createHash } from 'node:crypto';
import type { FastifyHelmetOptions } from '@fastify/helmet';

// A script injected into the page could read the session token from its storage, so the page runs only
// the app's own script files. react-native-web writes its styles into <style> elements at run time, and the
// printable report is HTML with inline <style> and SVG written into a window of the same origin, which
// inherits this policy: styles may be inline, scripts never.
export function securityHeaders({
  https,
  inlineScriptHashes = [],
}: {
  // The service is reached over https (PUBLIC_URL): browsers are told to keep to it.
  https: boolean;
  // Of the inline scripts the exported index.html holds, if any.
  inlineScriptHashes?: string[];
}): FastifyHelmetOptions {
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
