// Exports the app and a minimal expo-router app of the same SDK the same way, and prints the gzip size of the
// code each page loads at start (every script the exported page names) and the ratio. Not part of npm test:
// npx tsx scripts/bundleRatio.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
const work = join(root, 'dist', 'bundle-ratio');
const GOAL = 1.4;

// The smallest app expo-router serves: a stack over one screen of text.
const minimalApp: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'minimal-router-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'minimal',
      slug: 'minimal',
      plugins: ['expo-router'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  // Its packages are the app's: metro must see the folder that holds them.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(root)}];`,
    'module.exports = config;',
  ].join('\n'),
  'app/_layout.tsx':
    "import { Stack } from 'expo-router';\n\nexport default function Layout() {\n  return <Stack />;\n}\n",
  'app/index.tsx':
    "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>Hello</Text>;\n}\n",
};

/** The gzip bytes of every script the exported page loads at start. */
function startBytes(outputDir: string): { bytes: number; scripts: string[] } {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const bytes = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(outputDir, src))).length, 0);
  return { bytes, scripts };
}

function main() {
  rmSync(work, { recursive: true, force: true });
  const minimalDir = join(work, 'minimal');
  for (const [path, text] of Object.entries(minimalApp)) {
    mkdirSync(dirname(join(minimalDir, path)), { recursive: true });
    writeFileSync(join(minimalDir, path), text);
  }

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
