// Draws the phone icons that are cut from the launcher icon (assets/images/icon.png): the white
// pulse mark on a transparent ground, for the Android adaptive icon's foreground, the splash screen
// and the status-bar notification icon, which Android shows as a mask (an opaque icon is a white square).
// Run with `npm run build:icons -w app` after changing icon.png.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const source = PNG.sync.read(readFileSync(join(images, 'icon.png')));

// The icon is the white mark over the brand colour: how far a pixel's red channel has moved from the
// ground towards white is how much of the mark covers it.
const ground = source.data[0];
const coverage = new Float32Array(source.width * source.height);
for (let index = 0; index < coverage.length; index += 1) {
  const red = source.data[index * 4];
  coverage[index] = Math.min(1, Math.max(0, (red - ground) / (255 - ground)));
}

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

/** Area-averaged coverage of the source rectangle [x0, x1) × [y0, y1). */
function averageCoverage(x0, y0, x1, y1) {
  let sum = 0;
  let area = 0;
  for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
    const h = Math.min(y + 1, y1) - Math.max(y, y0);
    for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
      const w = Math.min(x + 1, x1) - Math.max(x, x0);
      const inside = x >= 0 && y >= 0 && x < source.width && y < source.height;
      sum += (inside ? coverage[y * source.width + x] : 0) * w * h;
      area += w * h;
    }
  }
  return area ? sum / area : 0;
}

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
      const alpha = averageCoverage(x0, y0, x0 + scale, y0 + scale);
      const offset = (y * size + x) * 4;
      image.data[offset] = 255;
      image.data[offset + 1] = 255;
      image.data[offset + 2] = 255;
      image.data[offset + 3] = Math.round(alpha * 255);
    }
  }
  writeFileSync(join(images, fileName), PNG.sync.write(image));
}

// Android crops an adaptive icon's foreground to the central two thirds, and a launcher mask to a circle.
drawMark('adaptive-icon.png', 1024, 0.56);
drawMark('splash-icon.png', 512, 0.9);
// 96 pixels is the status-bar icon's size at the densest screens; the system scales it down for the others.
drawMark('notification-icon.png', 96, 0.86);
