// Compiles the SVG glyph sources in assets/icons into the app's icon font (assets/fonts/OvraIcons.ttf).
// Run with `npm run build:font -w app` after changing a glyph; the built font is committed.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphMap = JSON.parse(readFileSync(join(appDir, 'src/theme/iconGlyphMap.json'), 'utf8'));
const fontPath = join(appDir, 'assets/fonts/OvraIcons.ttf');

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    // Glyphs are drawn on a 1024 em with the baseline 64 units above the bottom edge.
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'OvraIcons',
      fontHeight: 1024,
      descent: 64,
      normalize: false,
      log: () => {},
    });
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const glyph = createReadStream(join(appDir, 'assets/icons', `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const svgFont = await buildSvgFont();
// A fixed timestamp keeps the built font byte-identical between runs.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
writeFileSync(fontPath, Buffer.from(ttf.buffer));
console.log(`Wrote ${Object.keys(glyphMap).length} glyphs to assets/fonts/OvraIcons.ttf`);
