/**
 * @jest-environment node
 */
// The phone builds as Expo's CLI makes them: the config after every plugin, and the native projects themselves.
// What only Android's project holds is in phoneBuild.android.test.ts.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  expo,
  failedPrebuild,
  fixtures,
  phoneEnv,
  prebuild,
  projectCopies,
  readIn,
  root,
} from '../../test/phoneProject';

// Several CLI processes run in one hook or test here, far beyond Jest's default of five seconds.
jest.setTimeout(120_000);

type Attributes = Record<string, string>;
/**
 * Names just the parts of the CLI's JSON that the tests read. Nothing checks the shape at run
 * time: if Expo moved a field, the type would still compile and the value would be undefined.
 */
interface Introspected {
  android: { package: string; googleServicesFile?: string };
  ios: { bundleIdentifier: string; googleServicesFile?: string };
  scheme: string;
  icon: string;
  extra: Record<string, unknown>;
  /**
   * The native files' contents as the config plugins leave them, held as data instead of being
   * written to disk.
   */
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Attributes }[];
            application: { 'meta-data'?: { $: Attributes }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
}

/**
 * Runs in the repository itself, not in a copy, because introspection prints the evaluated config
 * and makes no native folders. The edition is chosen through the environment alone, so runs for
 * different editions do not disturb one another.
 */
async function introspect(edition: string): Promise<Introspected> {
  const { stdout } = await expo(root, ['config', '--type', 'introspect', '--json'], phoneEnv(edition));
  return JSON.parse(stdout);
}

/**
 * The tables below may name only these editions, since any other has no entry in configs.
 */
const editions = ['ArdenVale', 'Corlinde', 'Elvarine'] as const;

describe('the phone config of an edition', () => {
  let configs: Record<string, Introspected>;
  beforeAll(async () => {
    const read = await Promise.all(editions.map(introspect));
    // Promise.all keeps the order of its input whichever run ends first, so read[1] is Corlinde's
    // config, as editions[1] is Corlinde.
    configs = Object.fromEntries(editions.map((edition, at) => [edition, read[at]]));
  });

  it.each([
    ['ArdenVale', 'br.com.ardenvale.passageiro', 'ardenvale'],
    ['Corlinde', 'br.com.corlinde.passageiro', 'corlinde'],
    ['Elvarine', 'br.com.elvarine.passageiro', 'elvarine'],
  ])('%s gets its ids, scheme, icon, map keys and push files', (edition, appId, scheme) => {
    const config = configs[edition];
    // These are the native results after the plugins; config.android and config.ios below are the
    // plain Expo config, so a value can be right in one and absent from the other.
    const { android, ios } = config._internal.modResults;
    expect(config.android.package).toBe(appId);
    expect(config.ios.bundleIdentifier).toBe(appId);
    expect(config.scheme).toBe(scheme);
    expect(config.icon).toBe(`./assets/images/${edition}/icon.png`);
    // The manifest holds other meta-data entries too, so this looks for one equal entry and
    // ignores its position.
    expect(android.manifest.manifest.application[0]['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': `android-maps-key-${edition}` },
    });
    expect(ios.infoPlist.GMSApiKey).toBe(`ios-maps-key-${edition}`);
    expect(config.android.googleServicesFile).toBe(`${fixtures}/${edition}/google-services.json`);
    expect(config.ios.googleServicesFile).toBe(`${fixtures}/${edition}/GoogleService-Info.plist`);
    // This entitlement picks Apple's push environment, and an app from the store receives its
    // notifications through the production one.
    expect(ios.entitlements['aps-environment']).toBe('production');
    // Native settings stay out of what the app's code can read.
    expect(JSON.stringify(config.extra)).not.toMatch(/maps-key|google-services|GoogleService/);
  });

  it('asks Android for what the app uses and removes what libraries would add', () => {
    for (const edition of editions) {
      const permissions = configs[edition]._internal.modResults.android.manifest.manifest['uses-permission'];
      const name = (p: { $: Attributes }) => p.$['android:name'].replace('android.permission.', '');
      // An entry marked tools:node="remove" is not a request: it tells the manifest merger to drop
      // that permission even when a library declares it.
      const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove');
      // The whole list is compared, so a plugin that brings in one more permission fails here. It
      // is sorted because the order of entries in the manifest means nothing.
      expect(asked.map(name).sort()).toEqual([
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ]);
      // The gallery question of Android 12 and older is the only use of storage.
      for (const storage of asked.filter((p) => name(p).endsWith('EXTERNAL_STORAGE'))) {
        // API level 32 is the last of Android 12; from level 33 on the system ignores the request.
        expect(storage.$['android:maxSdkVersion']).toBe('32');
      }
      // Only three of the blocked names are required, so the list of removed permissions can grow
      // without a change here.
      const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
      expect(removed).toEqual(
        expect.arrayContaining(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION']),
      );
    }
  });

  it.each([
    ['ArdenVale', 'Arden Vale', '251126'],
    ['Corlinde', 'Corlinde', '250715'],
    ['Elvarine', 'Elvarine', '250918'],
  ])('gives iOS the build number, the language and the Portuguese reasons of %s', (edition, name, build) => {
    const plist = configs[edition]._internal.modResults.ios.infoPlist;
    // The edition's store version code, as on Android; the store refuses a second build "1".
    expect(plist.CFBundleVersion).toBe(build);
    // The system's own buttons (camera, photo picker, share sheet) follow the app's languages.
    expect(plist.CFBundleDevelopmentRegion).toBe('pt-BR');
    expect(plist.CFBundleLocalizations).toEqual(['pt-BR', 'en']);
    expect(plist.CFBundleDisplayName).toBe(name);
    // Gathered by suffix rather than by name, so a reason text that some library adds for a
    // permission the app does not use shows up as an extra key and fails the comparison.
    const usages = Object.fromEntries(
      Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    // Each permission the app asks, and no other, named by the edition as the passenger knows it.
    expect(usages).toEqual({
      NSCameraUsageDescription: `O ${name} usa a câmera para tirar a sua foto de perfil e para ler o QR Code do motorista no embarque rápido.`,
      NSPhotoLibraryUsageDescription: `O ${name} abre as suas fotos para você escolher a sua foto de perfil.`,
      NSLocationWhenInUseUsageDescription: `O ${name} usa a sua localização enquanto está aberto para marcar o local de embarque e mostrar os táxis próximos.`,
    });
  });
});

describe('making the native projects', () => {
  // These tests write native folders, so they work in copies and leave the repository as it is.
  const copies = projectCopies();
  afterAll(copies.removeAll);

  it('stops the iOS project of a build whose settings are wrong, and leaves no native folder', async () => {
    const dir = copies.make('Corlinde');
    // Everything is set and the file exists; only its app is wrong. ArdenVale's plist holds
    // another bundle id than Corlinde's, so the check must get past "is not set" and "does not
    // exist" and fail on the comparison of ids.
    const stderr = await failedPrebuild(
      dir,
      { ...phoneEnv('Corlinde'), GOOGLE_SERVICES_PLIST: `${fixtures}/ArdenVale/GoogleService-Info.plist` },
      'ios',
    );
    expect(stderr).toContain('The iOS project of Corlinde is not made');
    expect(stderr).toContain(
      'GOOGLE_SERVICES_PLIST names a GoogleService-Info.plist of br.com.ardenvale.passageiro, not of br.com.corlinde.passageiro',
    );
    // A half-made project would be built by the next `expo run:ios` without a check.
    expect(existsSync(join(dir, 'ios'))).toBe(false);
  });

  it('puts the map keys, the Google map pod and the push files into both projects', async () => {
    const dir = copies.make('Corlinde');
    // One run makes both platforms, so the checks of both must pass before the files below can be
    // read.
    await prebuild(dir, phoneEnv('Corlinde'), 'all');
    const read = readIn(dir);
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="android-maps-key-Corlinde"/>',
    );
    expect(read('android/app/google-services.json')).toContain(
      '"package_name": "br.com.corlinde.passageiro"',
    );
    // Without this pod the iOS project has no Google map provider to hand the key to.
    expect(read('ios/Podfile')).toContain("pod 'react-native-maps/Google'");
    // The iOS SDK takes its key from a call at launch, whereas Android reads it from the
    // manifest's meta-data.
    expect(read('ios/Corlinde/AppDelegate.swift')).toContain(
      'GMSServices.provideAPIKey("ios-maps-key-Corlinde")',
    );
    expect(read('ios/Corlinde/GoogleService-Info.plist')).toContain(
      '<string>br.com.corlinde.passageiro</string>',
    );
    // A plist lying in the folder is not enough: Xcode copies it into the app only when the
    // project lists it among the resources.
    expect(read('ios/Corlinde.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
  });
});
