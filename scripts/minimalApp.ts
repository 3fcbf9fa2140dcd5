// The smallest app expo-router serves, of the app's SDK, and how much code an exported page loads at start: the
// yardstick of the bundle ratio and of the benchmark.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

// A stack over one screen of text.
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

/** The text the minimal app's one screen draws. */
export const minimalAppText = 'Hello';

/** Writes the minimal app's project into `folder`, which must lie inside this repository. */
export function writeMinimalApp(folder: string): void {
  for (const [path, text] of Object.entries(minimalApp)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
}

/** The gzip bytes of every script the exported page loads at start. */
export function startBytes(outputDir: string): { bytes: number; scripts: string[] } {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const bytes = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(outputDir, src))).length, 0);
  return { bytes, scripts };
}
