// Writes the placeholder launcher, adaptive and splash pictures of every edition in its own colours,
// and the shared opening picture. Run again after adding an edition: npm run assets
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { AppConfig } from '../src/editions/AppConfig';
import { writeNotificationIcons } from './notificationIcon';

type RGB = [number, number, number];
type Shape = (x: number, y: number) => boolean;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function rgb(colour: string): RGB {
  if (colour === 'white') return [255, 255, 255];
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as RGB;
}

function canvas(width: number, height: number, background?: [number, number, number, number]) {
  const png = new PNG({ width, height });
  const [r, g, b, a] = background ?? [0, 0, 0, 0];
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, a], i);
  return png;
}

// Shapes are drawn in the unit square of the centred square of side `scale` times the shorter edge.
function paint(png: PNG, inside: Shape, [r, g, b]: RGB, scale: number) {
  const side = Math.min(png.width, png.height) * scale;
  const left = (png.width - side) / 2;
  const top = (png.height - side) / 2;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++)
      if (inside((x - left) / side, (y - top) / side)) png.data.set([r, g, b, 255], (y * png.width + x) * 4);
}

const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

// A map pin with a taxi sign: readable at launcher size, in the edition's colours.
function emblem(png: PNG, ring: RGB, sign: RGB, scale = 1) {
  paint(png, circle(0.5, 0.44, 0.3), ring, scale);
  paint(png, (x, y) => y > 0.6 && y < 0.86 && Math.abs(x - 0.5) < (0.86 - y) * 0.9, ring, scale);
  paint(png, circle(0.5, 0.44, 0.2), [255, 255, 255], scale);
  paint(png, box(0.38, 0.39, 0.62, 0.49), sign, scale);
}

const write = (file: string, png: PNG) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { deflateLevel: 9 }));
};

for (const [key, edition] of Object.entries(AppConfig)) {
  const primary = rgb(edition.primaryColor);
  const secondary = rgb(edition.secondaryColor);
  const folder = join(root, 'assets/images', key);
  const icon = canvas(512, 512, [
    ...rgb(edition.iconBackgroundColor || edition.splashBackgroundColor || '#ffffff'),
    255,
  ]);
  emblem(icon, primary, secondary);
  write(join(folder, 'icon.png'), icon);
  const adaptive = canvas(512, 512);
  emblem(adaptive, primary, secondary);
  write(join(folder, 'adaptive-icon.png'), adaptive);
  const splash = canvas(512, 512);
  emblem(splash, [255, 255, 255], primary);
  write(join(folder, 'splash.png'), splash);
}

// Portrait and transparent, so it covers the window and the edition's background shows through.
const opening = canvas(720, 1280);
emblem(opening, [255, 255, 255], [33, 33, 33], 0.45);
write(join(root, 'assets/currentopenimage/opening.png'), opening);
// The header picture of the build: a neutral mark that sits on light and dark headers alike.
const header = canvas(340, 100);
emblem(header, [120, 120, 128], [60, 60, 66], 0.9);
write(join(root, 'assets/currentHeaderImage/logo.png'), header);

writeNotificationIcons(root);

console.log(`wrote the pictures of ${Object.keys(AppConfig).length} editions`);
