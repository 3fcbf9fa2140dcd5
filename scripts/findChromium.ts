// Finds Debian's Chromium (or another Chromium-family browser): CHROMIUM_PATH first, then the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean))
    for (const name of names) if (executable(join(folder, name))) return join(folder, name);
  return null;
}

export const installHint =
  'No Chromium found. Install Debian\'s with "sudo apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.';

/** Flags for Chromium on a machine without outside network: keep it from reaching for it. */
export const offlineChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fake camera that is granted at once, for the scanner's browser tests. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
