// Draws every icon cut from the launcher icon (assets/images/icon.png):
// - for the phones, the white pulse mark on a transparent ground: the Android adaptive icon's
//   foreground, the splash screen and the status-bar notification icon, which Android shows as a mask
//   (an opaque icon is a white square);
// - for the web app, into public/icons/: the icon at 192 and 512 pixels, the Apple touch icon, and a
//   maskable copy whose whole icon sits inside the safe circle a phone's launcher may crop to (the
//   middle 80 %), on the icon's own ground colour.
// Run with `npm run build:icons -w app` after changing icon.png; the PNGs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(appDir, 'assets', 'images');
const source = PNG.sync.read(readFileSync(join(images, 'icon.png')));

/**
 * The mean of `channels` values of the source pixels under the rectangle [x0, x1) × [y0, y1), each
 * weighted by how much of it lies inside; `valueAt(x, y, channel)` reads one.
 */
function areaMean(x0, y0, x1, y1, channels, valueAt) {
  const sum = new Array(channels).fill(0);
  let area = 0;
  for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
    const h = Math.min(y + 1, y1) - Math.max(y, y0);
    for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
      const w = Math.min(x + 1, x1) - Math.max(x, x0);
      for (let channel = 0; channel < channels; channel += 1) sum[channel] += valueAt(x, y, channel) * w * h;
      area += w * h;
    }
  }
  return sum.map((value) => (area ? value / area : 0));
}

// The phones' mark. The icon is the white mark over the brand colour: how far a pixel's red channel has
// moved from the ground towards white is how much of the mark covers it.
const groundRed = source.data[0];
const coverage = new Float32Array(source.width * source.height);
for (let index = 0; index < coverage.length; index += 1) {
  const red = source.data[index * 4];
  coverage[index] = Math.min(1, Math.max(0, (red - groundRed) / (255 - groundRed)));
}
const coverageAt = (x, y) =>
  x >= 0 && y >= 0 && x < source.width && y < source.height ? coverage[y * source.width + x] : 0;

function markBounds() {
  let left = source.width;
  let top = source.height;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < source.height; y += 1) {
    for (let x = 0; x < source.width; x += 1) {
      if (coverage[y * source.width + x] < 0.02) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return { left, top, width: right - left, height: bottom - top };
}

const mark = markBounds();

/** A square PNG of `size` with the white mark centred, `markShare` of the width wide. */
function drawMark(fileName, size, markShare) {
  const image = new PNG({ width: size, height: size });
  const scale = mark.width / (size * markShare);
  const originX = mark.left - ((size - mark.width / scale) / 2) * scale;
  const originY = mark.top - ((size - mark.height / scale) / 2) * scale;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const x0 = originX + x * scale;
      const y0 = originY + y * scale;
      const [alpha] = areaMean(x0, y0, x0 + scale, y0 + scale, 1, coverageAt);
      image.data.set([255, 255, 255, Math.round(alpha * 255)], (y * size + x) * 4);
    }
  }
  writeFileSync(join(images, fileName), PNG.sync.write(image));
}

// Android crops an adaptive icon's foreground to the central two thirds, and a launcher mask to a circle.
drawMark('adaptive-icon.png', 1024, 0.56);
drawMark('splash-icon.png', 512, 0.9);
// 96 pixels is the status-bar icon's size at the densest screens; the system scales it down for the others.
drawMark('notification-icon.png', 96, 0.86);

// The web app's icons: the whole icon, `scale` of the side wide, on its ground colour.
const ground = [source.data[0], source.data[1], source.data[2]];
const colourAt = (x, y, channel) => source.data[(y * source.width + x) * 4 + channel];

function drawIcon(fileName, size, scale) {
  const image = new PNG({ width: size, height: size });
  const inner = size * scale;
  const offset = (size - inner) / 2;
  const ratio = source.width / inner;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside = x >= offset && y >= offset && x < offset + inner && y < offset + inner;
      const colour = inside
        ? areaMean(
            (x - offset) * ratio,
            (y - offset) * ratio,
            Math.min(source.width, (x + 1 - offset) * ratio),
            Math.min(source.height, (y + 1 - offset) * ratio),
            3,
            colourAt,
          ).map(Math.round)
        : ground;
      image.data.set([...colour, 255], (y * size + x) * 4);
    }
  }
  writeFileSync(join(webIcons, fileName), PNG.sync.write(image));
}

const webIcons = join(appDir, 'public', 'icons');
mkdirSync(webIcons, { recursive: true });
drawIcon('icon-192.png', 192, 1);
drawIcon('icon-512.png', 512, 1);
drawIcon('maskable-512.png', 512, 0.8);
drawIcon('apple-touch-icon.png', 180, 1);
