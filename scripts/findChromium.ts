// Finds Debian's Chromium (or another Chromium-family browser): CHROMIUM_PATH first, then the PATH.
import { accessSync, closeSync, constants, openSync, readSync } from 'node:fs';
import { basename, delimiter, dirname, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const isScript = (path: string) => {
  const start = Buffer.alloc(2);
  let file: number | undefined;
  try {
    file = openSync(path, 'r');
    readSync(file, start, 0, 2, 0);
    return start.toString() === '#!';
  } catch {
    return false;
  } finally {
    if (file !== undefined) closeSync(file);
  }
};

/**
 * Debian's /usr/bin/chromium is a shell script that sources /etc/chromium.d and runs /usr/lib/chromium/chromium.
 * Its snippets add nothing the tests need (Playwright passes its own flags) and one of them prints "[: unexpected
 * operator" where findmnt lists /dev/shm twice, so the browser it runs is launched instead.
 */
function behindLauncher(path: string): string {
  const name = basename(path);
  const browser = join(dirname(path), '..', 'lib', name, name);
  return isScript(path) && executable(browser) ? browser : path;
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? behindLauncher(env.CHROMIUM_PATH) : null;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean))
    for (const name of names) if (executable(join(folder, name))) return behindLauncher(join(folder, name));
  return null;
}

export const installHint =
  'No Chromium found. Install Debian\'s with "sudo apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.';

/**
 * Flags for Chromium under the tests. The machine has no outside network: keep the browser from reaching for it.
 * Its own log keeps only FATAL lines: without a desktop session it logs every D-Bus service it fails to reach, and
 * Playwright prints that log under a failing test. The page's errors reach the tests through the protocol.
 */
export const testChromiumArgs = [
  '--log-level=3',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fake camera that is granted at once, for the scanner's browser tests. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
