// Exports the web build of one edition; the edition and settings come from the environment. `projectDir` names
// another Expo project to export the same way.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir: string, env: Record<string, string> = {}, projectDir?: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export of ${outputDir} failed`);
  }
}
