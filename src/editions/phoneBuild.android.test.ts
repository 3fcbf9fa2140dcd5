/**
 * @jest-environment node
 */
// What only Android's native project holds, made by Expo's CLI in copies outside the repository.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { failedPrebuild, phoneEnv, prebuild, projectCopies, readIn } from '../../test/phoneProject';
import { whiteOnTransparent } from '../../test/pictures';

// Jest's default of five seconds is too short for runs of Expo's CLI; this limit also covers the
// beforeAll hook.
jest.setTimeout(120_000);

const copies = projectCopies();
afterAll(copies.removeAll);

describe('a failed check of the Android settings', () => {
  it('stops the build, lists what is missing and leaves no native folder that the build began', async () => {
    const dir = copies.make('Corlinde');
    // Only the iOS values are taken over, so in a run for both platforms the two Android settings
    // are what is missing.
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
    // The iOS folder goes although its settings were given: this run made it, so
    // removeUnfinishedProjects does not count it as an earlier build's.
    expect(existsSync(join(dir, 'ios'))).toBe(false);
  });

  it('leaves a finished project of the other phone as it was', async () => {
    const dir = copies.make('Corlinde');
    await prebuild(dir, phoneEnv('Corlinde'), 'ios');
    const plist = readIn(dir)('ios/Corlinde/Info.plist');
    // With APP_NAME alone, both Android settings are missing. The iOS folder was created by the
    // earlier CLI process, before this one's performance.timeOrigin, so the clean-up must spare
    // it.
    const stderr = await failedPrebuild(dir, { APP_NAME: 'Corlinde' }, 'android');
    expect(stderr).toContain('The Android project of Corlinde is not made');
    expect(existsSync(join(dir, 'android'))).toBe(false);
    expect(readIn(dir)('ios/Corlinde/Info.plist')).toBe(plist);
  });
});

describe.each([
  ['ArdenVale', '#0060ad'],
  ['Solvenna', '#fcc607'],
])('the Android project of %s', (edition, primary) => {
  let read: (path: string) => string;
  let dir: string;
  beforeAll(async () => {
    // One prebuild serves the edition's whole block; tests here should only read the project,
    // since they share the copy.
    dir = copies.make(edition);
    await prebuild(dir, phoneEnv(edition), 'android');
    read = readIn(dir);
  });

  it("shows notifications with the edition's white icon in its colour, on the app's own channel", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The tools:replace marks come from withNotificationDefaults. The icon line has none, because
    // that plugin's table lists only the channel and the colour. The lines are matched as exact
    // text, attribute order included.
    for (const line of [
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
      '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>',
      '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="avisos" tools:replace="android:value"/>',
    ]) {
      expect(manifest).toContain(line);
    }
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${primary}</color>`,
    );
    // One 24-unit icon at each density's scale: mdpi is 1x, hdpi 1.5x (24 * 1.5 = 36), and so on
    // up to xxxhdpi at 4x (96).
    for (const [density, side] of [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const) {
      const icon = PNG.sync.read(
        readFileSync(join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`)),
      );
      expect([icon.width, icon.height]).toEqual([side, side]);
      // Checked again after the build has scaled the drawing, since resizing could bring in tinted
      // or opaque pixels.
      expect(whiteOnTransparent(icon)).toBe(true);
    }
  });
});
