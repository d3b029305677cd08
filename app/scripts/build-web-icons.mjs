// Draws the web app's icons from the launcher icon (assets/images/icon.png) into public/icons/: the icon
// at 192 and 512 pixels, and a maskable copy whose whole icon sits inside the safe circle a phone's
// launcher may crop to (the middle 80 %), on the icon's own ground colour.
// Run with `npm run build:web-icons -w app` after changing icon.png; the PNGs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = PNG.sync.read(readFileSync(join(appDir, 'assets', 'images', 'icon.png')));
const ground = [source.data[0], source.data[1], source.data[2]];

// The mean of the source pixels under one target pixel: a clean reduction at any ratio.
function sample(x0, y0, x1, y1) {
  const sum = [0, 0, 0];
  let weight = 0;
  for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
    const wy = Math.min(y + 1, y1) - Math.max(y, y0);
    for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
      const w = wy * (Math.min(x + 1, x1) - Math.max(x, x0));
      const index = (y * source.width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) sum[channel] += source.data[index + channel] * w;
      weight += w;
    }
  }
  return sum.map((value) => Math.round(value / weight));
}

function draw(size, scale) {
  const image = new PNG({ width: size, height: size });
  const inner = size * scale;
  const offset = (size - inner) / 2;
  const ratio = source.width / inner;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside = x >= offset && y >= offset && x < offset + inner && y < offset + inner;
      const colour = inside
        ? sample(
            (x - offset) * ratio,
            (y - offset) * ratio,
            Math.min(source.width, (x + 1 - offset) * ratio),
            Math.min(source.height, (y + 1 - offset) * ratio),
          )
        : ground;
      const index = (y * size + x) * 4;
      image.data.set([...colour, 255], index);
    }
  }
  return PNG.sync.write(image);
}

const out = join(appDir, 'public', 'icons');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon-192.png'), draw(192, 1));
writeFileSync(join(out, 'icon-512.png'), draw(512, 1));
writeFileSync(join(out, 'maskable-512.png'), draw(512, 0.8));
writeFileSync(join(out, 'apple-touch-icon.png'), draw(180, 1));
