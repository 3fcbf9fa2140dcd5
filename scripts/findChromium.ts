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
