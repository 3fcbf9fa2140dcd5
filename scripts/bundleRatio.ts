// Exports the app and a minimal expo-router app of the same SDK the same way, and prints the gzip size of the
// code each page loads at start (every script the exported page names) and the ratio. Not part of npm test:
// npx tsx scripts/bundleRatio.ts
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { startBytes, writeMinimalApp } from './minimalApp';

const work = join(__dirname, '..', 'dist', 'bundle-ratio');
const GOAL = 1.4;

function main() {
  rmSync(work, { recursive: true, force: true });
  const minimalDir = join(work, 'minimal');
  writeMinimalApp(minimalDir);

  console.log('Exporting the app and the minimal app...');
  exportWeb(join(work, 'app-web'));
  exportWeb(join(work, 'minimal-web'), {}, minimalDir);

  const app = startBytes(join(work, 'app-web'));
  const minimal = startBytes(join(work, 'minimal-web'));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ratio = app.bytes / minimal.bytes;
  console.log(`app          ${kb(app.bytes)} gzip in ${app.scripts.length} scripts`);
  console.log(`minimal app  ${kb(minimal.bytes)} gzip in ${minimal.scripts.length} scripts`);
  console.log(`ratio        ${ratio.toFixed(3)} (goal: at most ${GOAL})`);
  process.exitCode = ratio <= GOAL ? 0 : 1;
}

main();
