import { readFileSync } from 'fs';
import path from 'path';

import { PNG } from 'pngjs';

const images = path.resolve(__dirname, '../../assets/images');
const read = (name: string) => PNG.sync.read(readFileSync(path.join(images, name)));

/** The farthest any shown pixel lies from the centre, as a share of the image's side. */
function farthestShown(image: PNG): number {
  let farthest = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      const dx = Math.max(Math.abs(x / image.width - 0.5), Math.abs((x + 1) / image.width - 0.5));
      const dy = Math.max(Math.abs(y / image.height - 0.5), Math.abs((y + 1) / image.height - 0.5));
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest;
}

describe('the icons cut from the launcher icon', () => {
  // Android draws a status-bar icon from its alpha alone: anything opaque all over is a white square.
  it.each(['notification-icon.png', 'adaptive-icon.png', 'splash-icon.png'])(
    '%s is the white mark on a transparent ground',
    (name) => {
      const image = read(name);
      let transparent = 0;
      for (let offset = 0; offset < image.data.length; offset += 4) {
        const [red, green, blue, alpha] = image.data.subarray(offset, offset + 4);
        if (alpha === 0) transparent += 1;
        else expect([red, green, blue]).toEqual([255, 255, 255]);
      }
      expect(transparent / (image.width * image.height)).toBeGreaterThan(0.5);
    },
  );

  it("keeps the adaptive icon's mark inside the circle every launcher mask leaves", () => {
    // The safe zone is the centred circle of 66 of the layer's 108 units.
    expect(farthestShown(read('adaptive-icon.png'))).toBeLessThanOrEqual(33 / 108);
  });
});
