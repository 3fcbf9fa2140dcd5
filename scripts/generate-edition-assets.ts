// Writes the placeholder pictures of every edition in its own colours, each standing out from what it is drawn
// on: the launcher, adaptive and splash pictures of the phones, the start screen's opening picture and the header
// picture. Run again after adding an edition or changing its colours: npm run assets
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { AppConfig } from '../src/editions/AppConfig';
import { emblemColours, nameColours, pictureBackgrounds, type RGB } from '../src/editions/pictureColours';
import { writeNotificationIcons } from './notificationIcon';
import { pinHead, pinHole, pinTail, type Shape, taxiSign } from './pinShapes';
import { lettering } from './pixelFont';

type RGBA = [number, number, number, number];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TRANSPARENT: RGBA = [0, 0, 0, 0];
const opaque = (colour: RGB): RGBA => [...colour, 255];

function canvas(width: number, height: number, background: RGBA = TRANSPARENT) {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) png.data.set(background, i);
  return png;
}

// Shapes are drawn in the unit square of the centred square of side `scale` times the shorter edge.
function paint(png: PNG, inside: Shape, colour: RGBA, scale: number) {
  const side = Math.min(png.width, png.height) * scale;
  const left = (png.width - side) / 2;
  const top = (png.height - side) / 2;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++)
      if (inside((x - left) / side, (y - top) / side)) png.data.set(colour, (y * png.width + x) * 4);
}

/**
 * A map pin with a taxi sign, readable at launcher size. Its hole shows what the picture is drawn on (`hole` is
 * that colour, or transparent), so pin and sign both sit on the background they were chosen against.
 */
function emblem(png: PNG, { pin, sign }: { pin: RGB; sign: RGB }, hole: RGBA, scale = 1) {
  paint(png, pinHead, opaque(pin), scale);
  paint(png, pinTail, opaque(pin), scale);
  paint(png, pinHole, hole, scale);
  paint(png, taxiSign, opaque(sign), scale);
}

/** The text in the pixel font, as large as fits inside the margin, centred. */
function letter(png: PNG, text: string, colour: RGB, margin: number) {
  const rows = lettering(text);
  const pixel = Math.floor(
    Math.min((png.width - 2 * margin) / rows[0].length, (png.height - 2 * margin) / rows.length),
  );
  const left = Math.floor((png.width - pixel * rows[0].length) / 2);
  const top = Math.floor((png.height - pixel * rows.length) / 2);
  rows.forEach((row, y) =>
    row.forEach((set, x) => {
      if (!set) return;
      for (let dy = 0; dy < pixel; dy++)
        for (let dx = 0; dx < pixel; dx++)
          png.data.set(opaque(colour), ((top + y * pixel + dy) * png.width + left + x * pixel + dx) * 4);
    }),
  );
}

const write = (file: string, png: PNG) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { deflateLevel: 9 }));
};

for (const [key, edition] of Object.entries(AppConfig)) {
  const folder = join(root, 'assets/images', key);
  const on = pictureBackgrounds(edition);

  const icon = canvas(512, 512, opaque(on.icon));
  emblem(icon, emblemColours(edition, on.icon), opaque(on.icon));
  write(join(folder, 'icon.png'), icon);

  const adaptive = canvas(512, 512);
  emblem(adaptive, emblemColours(edition, on.adaptiveIcon), TRANSPARENT);
  write(join(folder, 'adaptive-icon.png'), adaptive);

  const splash = canvas(512, 512);
  emblem(splash, emblemColours(edition, on.splash), TRANSPARENT);
  write(join(folder, 'splash.png'), splash);

  // Portrait, so it covers the window as the start screen draws it; its background is the splash colour.
  const opening = canvas(720, 1280);
  emblem(opening, emblemColours(edition, on.splash), TRANSPARENT, 0.45);
  write(join(folder, 'opening.png'), opening);

  // Drawn 170 by 50 in the root header.
  const { text, background } = nameColours(edition);
  const header = canvas(340, 100, opaque(background));
  letter(header, edition.name, text, 16);
  write(join(folder, 'header.png'), header);
}

writeNotificationIcons(root);

console.log(`wrote the pictures of ${Object.keys(AppConfig).length} editions`);
