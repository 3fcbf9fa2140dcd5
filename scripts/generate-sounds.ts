// Writes the two short notification sounds of the tracking screen as 16-bit mono WAV files:
// npx tsx scripts/generate-sounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
