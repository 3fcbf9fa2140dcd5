// The phone builds as Expo's CLI makes them, for the build tests of both phones: the config after every plugin,
// and native projects made in copies outside the repository.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const root = join(__dirname, '..');
export const fixtures = './test/fixtures/firebase';

/** Every phone setting of an edition, with the fake Firebase files of the fixtures. */
export const phoneEnv = (edition: string) => ({
  APP_NAME: edition,
  GOOGLE_MAPS_ANDROID_API_KEY: `android-maps-key-${edition}`,
  GOOGLE_MAPS_IOS_API_KEY: `ios-maps-key-${edition}`,
  GOOGLE_SERVICES_JSON: `${fixtures}/${edition}/google-services.json`,
  GOOGLE_SERVICES_PLIST: `${fixtures}/${edition}/GoogleService-Info.plist`,
});

export const expo = (cwd: string, args: string[], env: Record<string, string>) =>
  run('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });

/** Copies of the project, each removed by `removeAll`. */
export function projectCopies() {
  const copies: string[] = [];
  return {
    /** A copy of what prebuild reads, with the edition's pictures. */
    make(edition: string): string {
      const dir = mkdtempSync(join(tmpdir(), 'phone-build-'));
      copies.push(dir);
      for (const path of [
        'package.json',
        'app.config.ts',
        'tsconfig.json',
        'src/editions',
        'test/fixtures',
      ]) {
        cpSync(join(root, path), join(dir, path), { recursive: true });
      }
      cpSync(join(root, 'assets/images', edition), join(dir, 'assets/images', edition), { recursive: true });
      symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
      return dir;
    },
    removeAll: () => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })),
  };
}

export const prebuild = (dir: string, env: Record<string, string>, platform: string) =>
  expo(dir, ['prebuild', '--no-install', '--platform', platform], env);

/** The error output of a prebuild that is expected to fail; empty when it did not. */
export const failedPrebuild = (dir: string, env: Record<string, string>, platform: string) =>
  prebuild(dir, env, platform).then(
    () => '',
    (error: { stderr?: string }) => error.stderr ?? '',
  );

export const readIn = (dir: string) => (path: string) => readFileSync(join(dir, path), 'utf8');
