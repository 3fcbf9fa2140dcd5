// Exports the Android and iOS bundles and fails when either does not build or holds code that only the web
// build may hold: the app's own .web twins, leaflet or react-dom. No phone settings are needed for this.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = ['android', 'ios'] as const;

const webOnly: [string, RegExp][] = [
  ["the app's .web files", /^\/src\/.*\.web\.[jt]sx?$/],
  ['leaflet', /(^|\/)node_modules\/leaflet\//],
  ['react-dom', /(^|\/)node_modules\/react-dom\//],
];

/** The modules of a bundle, by path from the project root, as its source map names them. */
function bundleSources(folder: string): string[] {
  const maps = readdirSync(folder).filter((file) => file.endsWith('.map'));
  return maps.flatMap(
    (map) => (JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] }).sources,
  );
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
      for (const [what, pattern] of webOnly) {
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
    if (!failed) console.log(`✔ the ${platforms.join(' and ')} bundles build and hold no web-only code`);
    return failed ? 1 : 0;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

process.exit(main());
