// The small icon of each edition's Android notifications: the editions' map pin with its taxi sign, drawn as a
// shape alone. Android takes only the alpha of this picture and tints it, so it is white on transparent.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

import { AppConfig } from '../src/editions/AppConfig';
import { notificationIconOf } from '../src/editions/notifications';
import { pinHead, pinHole, pinTail, taxiSign } from './pinShapes';

/** Side of the picture: Android's 24 dp icon at the densest screens; the build scales it down for the others. */
export const notificationIconSide = 96;

// Points of the unit square that the pin covers, its ring cut out of the head and the sign standing in it.
function covered(x: number, y: number): boolean {
  if (pinHole(x, y)) return taxiSign(x, y);
  return pinHead(x, y) || pinTail(x, y);
}

/** The icon, its edges smoothed by sampling each pixel on a 4 × 4 grid. */
export function notificationIcon(side = notificationIconSide): PNG {
  const png = new PNG({ width: side, height: side });
  const grid = 4;
  for (let row = 0; row < side; row++) {
    for (let column = 0; column < side; column++) {
      let hits = 0;
      for (let sy = 0; sy < grid; sy++)
        for (let sx = 0; sx < grid; sx++)
          if (covered((column + (sx + 0.5) / grid) / side, (row + (sy + 0.5) / grid) / side)) hits++;
      png.data.set([255, 255, 255, Math.round((255 * hits) / grid ** 2)], (row * side + column) * 4);
    }
  }
  return png;
}

/** Writes every edition's notification icon, where its Android build takes it. */
export function writeNotificationIcons(root: string) {
  const icon = PNG.sync.write(notificationIcon(), { deflateLevel: 9 });
  for (const key of Object.keys(AppConfig)) {
    const file = join(root, notificationIconOf(key));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, icon);
  }
}
