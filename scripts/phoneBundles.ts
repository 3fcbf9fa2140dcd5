// Exports the Android and iOS bundles and fails when either does not build, holds code that only the web build
// may hold (the app's own .web twins, leaflet or react-dom), or ships what the app never draws. It prints the
// size of each phone's code and assets, whole and gzipped. No phone settings are needed for this.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const platforms = ['android', 'ios'] as const;
type Platform = (typeof platforms)[number];

const notForPhones: [string, RegExp][] = [
  ["the app's .web files", /^\/src\/.*\.web\.[jt]sx?$/],
  ['leaflet', /(^|\/)node_modules\/leaflet\//],
  ['react-dom', /(^|\/)node_modules\/react-dom\//],
  // expo-router's native tabs draw Material Symbols; the app has no native tabs (metro.config.js).
  [
    'the Material Symbols font, which the app never draws',
    /(^|\/)node_modules\/(expo-symbols|@expo-google-fonts\/material-symbols)\//,
  ],
];

/** The modules of a bundle, by path from the project root, as its source map names them. */
function bundleSources(folder: string): string[] {
  const maps = readdirSync(folder).filter((file) => file.endsWith('.map'));
  return maps.flatMap(
    (map) => (JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] }).sources,
  );
}

interface ExportMetadata {
  fileMetadata: Record<Platform, { bundle: string; assets: { path: string }[] }>;
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The whole and gzipped size of files of the export. */
function sizes(output: string, paths: string[]) {
  const files = paths.map((path) => readFileSync(join(output, path)));
  const whole = files.reduce((sum, file) => sum + file.length, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(file).length, 0);
  return `${megabytes(whole)}, gzip ${megabytes(gzipped)}`;
}

function printSizes(output: string) {
  const { fileMetadata } = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8')) as ExportMetadata;
  for (const platform of platforms) {
    const { bundle, assets } = fileMetadata[platform];
    const assetSizes = sizes(
      output,
      assets.map((asset) => asset.path),
    );
    console.log(`  ${platform}: code ${sizes(output, [bundle])}; ${assets.length} assets ${assetSizes}`);
  }
}

function main(): number {
  const output = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--source-maps'];
    const result = spawnSync('npx', [...args, '--output-dir', output], {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      console.error('✖ the phone bundles do not build');
      return 1;
    }
    let failed = false;
    for (const platform of platforms) {
      const sources = bundleSources(join(output, '_expo', 'static', 'js', platform));
      for (const [what, pattern] of notForPhones) {
        const found = sources.filter((source) => pattern.test(source));
        if (found.length === 0) continue;
        failed = true;
        console.error(`✖ the ${platform} bundle holds ${what}:\n  ${found.slice(0, 10).join('\n  ')}`);
      }
      if (sources.length === 0) {
        failed = true;
        console.error(`✖ the ${platform} bundle has no source map to check`);
      }
    }
    if (!failed) {
      console.log(`✔ the ${platforms.join(' and ')} bundles build and hold no web-only or unused code`);
    }
    printSizes(output);
    return failed ? 1 : 0;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

process.exit(main());
