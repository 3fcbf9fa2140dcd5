/**
 * @jest-environment node
 */
// What only Android's native project holds, made by Expo's CLI in copies outside the repository.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { failedPrebuild, phoneEnv, prebuild, projectCopies, readIn } from '../../test/phoneProject';

jest.setTimeout(120_000);

const copies = projectCopies();
afterAll(copies.removeAll);

describe('a failed check of the Android settings', () => {
  it('stops the build, lists what is missing and leaves no native folder that the build began', async () => {
    const dir = copies.make('Corlinde');
    const { GOOGLE_MAPS_IOS_API_KEY, GOOGLE_SERVICES_PLIST } = phoneEnv('Corlinde');
    const stderr = await failedPrebuild(
      dir,
      { APP_NAME: 'Corlinde', GOOGLE_MAPS_IOS_API_KEY, GOOGLE_SERVICES_PLIST },
      'all',
    );
    for (const text of [
      'The Android project of Corlinde is not made',
      'GOOGLE_MAPS_ANDROID_API_KEY is not set',
      'GOOGLE_SERVICES_JSON is not set',
    ]) {
      expect(stderr).toContain(text);
    }
    // The next `expo run:android` (or run:ios) would build a half-made folder without a check.
    expect(existsSync(join(dir, 'android'))).toBe(false);
    expect(existsSync(join(dir, 'ios'))).toBe(false);
  });

  it('leaves a finished project of the other phone as it was', async () => {
    const dir = copies.make('Corlinde');
    await prebuild(dir, phoneEnv('Corlinde'), 'ios');
    const plist = readIn(dir)('ios/Corlinde/Info.plist');
    const stderr = await failedPrebuild(dir, { APP_NAME: 'Corlinde' }, 'android');
    expect(stderr).toContain('The Android project of Corlinde is not made');
    expect(existsSync(join(dir, 'android'))).toBe(false);
    expect(readIn(dir)('ios/Corlinde/Info.plist')).toBe(plist);
  });
});
