// Exports the web build of one edition; the edition and settings come from the environment. `projectDir` names
// another Expo project to export the same way.
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { resolve } from 'node:path';

import { editionKeyFromEnv } from '../src/editions/buildSettings';
import { fillOpeningPage } from './openingPage';

const command = 'npx';

function exportCommand(outputDir: string, env: Record<string, string>, projectDir?: string) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const options: SpawnOptions = {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  };
  return { args, options };
}

/** Fills the exported page with the opening picture of the edition that the export's environment names. */
const fillPage = (folder: string, env: Record<string, string>) =>
  fillOpeningPage(folder, editionKeyFromEnv({ ...process.env, ...env }));

export function exportWeb(outputDir: string, env: Record<string, string> = {}, projectDir?: string): void {
  const { args, options } = exportCommand(outputDir, env, projectDir);
  const result = spawnSync(command, args, { ...options, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export of ${outputDir} failed`);
  }
  // Expo takes a relative output folder from the project's.
  fillPage(resolve(projectDir ?? '.', outputDir), env);
}

const TICK = 5000;

/**
 * The same export for a person at the terminal: Metro prints nothing while it bundles, which takes from seconds
 * to a minute when its cache is cold, so a line every few seconds says it is still at work.
 */
export function exportWebShowingProgress(outputDir: string, env: Record<string, string> = {}): Promise<void> {
  const { args, options } = exportCommand(outputDir, env);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, options);
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const ticker = setInterval(() => console.log(`  still building (${seconds()} s)`), TICK);
    child.on('error', (error) => {
      clearInterval(ticker);
      reject(error);
    });
    child.on('close', (status) => {
      clearInterval(ticker);
      if (status === 0) {
        fillPage(outputDir, env);
        console.log(`  built in ${seconds()} s`);
        resolve();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo export of ${outputDir} failed`));
    });
  });
}
