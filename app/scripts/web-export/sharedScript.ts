// The export puts every module that two parts loaded on demand have in common into one shared script,
// and index.html loads it with the page. That would bring back, before the first screen, what the split
// took away (the GraphQL client, the forms, …). This step takes it out of index.html and names it in a
// <meta> instead; the app loads it before the first part it fetches (src/app/sharedScript.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const sharedScriptMeta = 'ovra-shared-script';

const scriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The scripts index.html loads, in order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(scriptTag)].map((match) => match[1]);
}

/** Moves the shared script out of index.html; returns its path, or undefined when there is none. */
export function deferSharedScript(outDir: string): string | undefined {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const shared = pageScripts(html).filter((src) => path.basename(src).startsWith('__common-'));
  if (shared.length === 0) return undefined;
  if (shared.length > 1) throw new Error(`index.html loads ${shared.length} shared scripts; expected one`);
  const [src] = shared;
  const deferred = html
    .replace(`<script src="${src}" defer></script>`, '')
    .replace('</head>', `<meta name="${sharedScriptMeta}" content="${src}">\n</head>`);
  writeFileSync(indexFile, deferred);
  return src;
}
