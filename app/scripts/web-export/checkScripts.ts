// Reads which modules each script of the web export holds (from the export's source maps) and refuses a
// build in which the split does not hold: what loads on demand must not be in a script the page loads at
// once, and a module fetched with import() must not sit in the shared script, which the app fetches only
// before a part (a module there would be asked for before anything has loaded it).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './sharedScript';

const node = (packages: string) => new RegExp(`^/node_modules/(${packages})/`);
const app = (folders: string) => new RegExp(`^/app/src/(${folders})`);

// What the first screens (welcome, sign-in) draw without, and so what the page must not load at once.
type Rule = [what: string, pattern: RegExp];

const notAtOnce: Rule[] = [
  ['the GraphQL client', /^\/node_modules\/(@apollo\/client\/(?!errors\/)|graphql\/|rxjs\/|optimism\/)/],
  ['the History calendar', node('react-native-calendars|recyclerlistview|moment|lodash')],
  ['d3-shape', node('d3-shape|d3-path')],
  ['react-native-svg', node('react-native-svg')],
  ["another language's texts", app('i18n/catalogues/(es|fr)/')],
  ['the disease and treatment catalogues', app('catalogues/')],
  ['the report', app('reports/pdf/')],
  ['the signed-in screens', app('screens/(track|history|data|profile|onboarding)/')],
  ['the showcase', app('screens/KitchenSink')],
];
// What loads only when first drawn, or when the app switches to its language.
const notShared = notAtOnce.filter(([what]) =>
  ['the History calendar', 'd3-shape', "another language's texts", 'the report'].includes(what),
);

const sourcesOf = (file: string): string[] => {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map for ${file}: export with --source-maps`);
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
};

// The files and packages the app's own code (its sources and its Metro modules) fetches with import(), as
// the source maps name them, each with the file that imports it.
function importedOnDemand(appDir: string): Map<string, string> {
  const targets = new Map<string, string>();
  for (const folder of ['src', 'metro'].map((name) => path.join(appDir, name)).filter(existsSync)) {
    for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.[jt]sx?$/.test(entry.name) || entry.parentPath.includes('__tests__'))
        continue;
      const file = path.join(entry.parentPath, entry.name);
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) {
        const target = specifier.startsWith('@/')
          ? `/app/src/${specifier.slice(2)}`
          : specifier.startsWith('.')
            ? `/${path.relative(path.dirname(appDir), path.resolve(entry.parentPath, specifier))}`
            : `/node_modules/${specifier}`;
        targets.set(target, path.relative(appDir, file));
      }
    }
  }
  return targets;
}

// A module is the target itself (any extension, or its folder's index), or inside the target package.
const isTarget = (source: string, target: string) =>
  source.replace(/(\.web)?\.[cm]?[jt]sx?$/, '').replace(/\/index$/, '') === target ||
  (target.startsWith('/node_modules/') && source.startsWith(`${target}/`));

/** Throws, naming every module out of place, when the scripts break the split. */
export function checkScripts(outDir: string, appDir: string, sharedScript: string | undefined): void {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const fileOf = (src: string) => path.join(outDir, src);
  const problems: string[] = [];
  const refuse = (script: string, rules: Rule[], why: string) => {
    const sources = sourcesOf(fileOf(script));
    for (const [what, pattern] of rules) {
      const found = sources.filter((source) => pattern.test(source));
      if (found.length)
        problems.push(`${path.basename(script)} ${why} ${what}: ${found.slice(0, 3).join(', ')}`);
    }
  };
  for (const script of pageScripts(html)) refuse(script, notAtOnce, 'loads with the page and holds');
  if (sharedScript) {
    refuse(sharedScript, notShared, 'is fetched before any part and holds');
    const shared = sourcesOf(fileOf(sharedScript));
    for (const [target, importer] of importedOnDemand(appDir)) {
      if (shared.some((source) => isTarget(source, target))) {
        problems.push(
          `${target} (import() in ${importer}) is in the shared script: import it only with import(), ` +
            'or statically from at most one part',
        );
      }
    }
  }
  if (problems.length)
    throw new Error(`The web export does not split as it should:\n- ${problems.join('\n- ')}`);
}
