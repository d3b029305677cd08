/*
 * Checks the built icon font against the glyph table by reading the TTF bytes directly. The table
 * directory leads to cmap, cmap to its format 4 subtable, and that subtable's segments expand into
 * a flat list of code points. Both this list and the glyph table are then compared with one run of
 * twenty codes from 0xe900.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphMap } from '../iconFont';

/** Code points mapped by the font's Unicode BMP cmap subtable (format 4). */
function mappedCodePoints(font: Buffer): number[] {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of cmap, not of the file.
    const subtable = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The field stores twice the segment count.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips the padding word between the end and start arrays.
    const starts = ends + segments * 2 + 2;
    const codePoints: number[] = [];
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      // The format closes with a 0xffff segment that stands for no character.
      for (let c = start; c <= end && c !== 0xffff; c++) codePoints.push(c);
    }
    return codePoints;
  }
  throw new Error('font has no format 4 cmap');
}

it('the built icon font holds exactly the glyph table', () => {
  const font = readFileSync(join(__dirname, '../../../assets/fonts/OvraIcons.ttf'));
  const expected = Array.from({ length: 20 }, (_, index) => 0xe900 + index);
  expect(mappedCodePoints(font)).toEqual(expected);
  // Order counts here, so the table must list its glyphs by ascending code.
  expect(Object.values(iconGlyphMap)).toEqual(expected);
  expect(iconGlyphMap).toMatchObject({ add: 0xe900, check: 0xe909, search: 0xe912, track: 0xe913 });
});
