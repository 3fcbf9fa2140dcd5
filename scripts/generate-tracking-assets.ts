// Writes the tracking screen's two short notification sounds (16-bit mono WAV) and its taxi and
// destination-flag pictures: npx tsx scripts/generate-tracking-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 16000;

/** One note: a sine with a fast attack and a soft decay, so it never clicks. */
function note(frequency: number, seconds: number): number[] {
  const count = Math.round(RATE * seconds);
  return Array.from({ length: count }, (_, i) => {
    const t = i / RATE;
    const envelope = Math.min(1, i / 80) * Math.exp((-4 * i) / count);
    return 0.6 * envelope * Math.sin(2 * Math.PI * frequency * t);
  });
}

function wav(samples: number[]): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, number[]> = {
  // A driver accepted: one rising chime.
  notification_1: [...note(880, 0.12), ...note(1320, 0.22)],
  // The ride started or ended: two even tones.
  notification_2: [...note(660, 0.15), ...note(660, 0.15), ...note(990, 0.2)],
};

const folder = join(root, 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
for (const [name, samples] of Object.entries(sounds))
  writeFileSync(join(folder, `${name}.wav`), wav(samples));

type RGBA = [number, number, number, number];

/** A 96 × 96 picture (drawn at 32 × 32) from a colour rule on the unit square. */
function picture(colourAt: (x: number, y: number) => RGBA | undefined): Buffer {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++)
    for (let px = 0; px < size; px++)
      png.data.set(colourAt((px + 0.5) / size, (py + 0.5) / size) ?? [0, 0, 0, 0], (py * size + px) * 4);
  return PNG.sync.write(png);
}

// The taxi seen from above, nose up: a yellow body with a dark windscreen and a roof sign.
const carPointer = picture((x, y) => {
  const dx = Math.abs(x - 0.5);
  const body = dx < 0.22 && y > 0.1 && y < 0.9 && !(dx > 0.17 && (y < 0.16 || y > 0.84));
  if (!body) return undefined;
  if (y > 0.26 && y < 0.38 && dx < 0.17) return [40, 48, 60, 255];
  if (y > 0.47 && y < 0.55 && dx < 0.08) return [20, 20, 20, 255];
  return dx > 0.19 || y < 0.13 || y > 0.87 ? [150, 110, 0, 255] : [254, 196, 0, 255];
});

// A chequered flag on a dark pole whose foot marks the destination.
const destinationFlag = picture((x, y) => {
  if (x > 0.2 && x < 0.26 && y > 0.08 && y < 0.96) return [50, 50, 50, 255];
  if (x >= 0.26 && x < 0.86 && y > 0.1 && y < 0.5) {
    const dark = (Math.floor((x - 0.26) / 0.12) + Math.floor((y - 0.1) / 0.1)) % 2 === 0;
    return dark ? [20, 20, 20, 255] : [250, 250, 250, 255];
  }
  return undefined;
});

const images = join(root, 'assets', 'images');
writeFileSync(join(images, 'car-pointer.png'), carPointer);
writeFileSync(join(images, 'destination-flag.png'), destinationFlag);
