/**
 * @jest-environment node
 */
// The phone builds as Expo's CLI makes them: the config after every plugin, and the native projects themselves.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');
const fixtures = './test/fixtures/firebase';

jest.setTimeout(120_000);

const phoneEnv = (edition: string) => ({
  APP_NAME: edition,
  GOOGLE_MAPS_ANDROID_API_KEY: `android-maps-key-${edition}`,
  GOOGLE_MAPS_IOS_API_KEY: `ios-maps-key-${edition}`,
  GOOGLE_SERVICES_JSON: `${fixtures}/${edition}/google-services.json`,
  GOOGLE_SERVICES_PLIST: `${fixtures}/${edition}/GoogleService-Info.plist`,
});

const expo = (cwd: string, args: string[], env: Record<string, string>) =>
  run('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });

type Attributes = Record<string, string>;
interface Introspected {
  android: { package: string; googleServicesFile?: string };
  ios: { bundleIdentifier: string; googleServicesFile?: string };
  scheme: string;
  icon: string;
  extra: Record<string, unknown>;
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

async function introspect(edition: string): Promise<Introspected> {
  const { stdout } = await expo(root, ['config', '--type', 'introspect', '--json'], phoneEnv(edition));
  return JSON.parse(stdout);
}

const editions = ['ArdenVale', 'Corlinde', 'Elvarine'] as const;

describe('the phone config of an edition', () => {
  let configs: Record<string, Introspected>;
  beforeAll(async () => {
    const read = await Promise.all(editions.map(introspect));
    configs = Object.fromEntries(editions.map((edition, at) => [edition, read[at]]));
  });

  it.each([
    ['ArdenVale', 'br.com.ardenvale.passageiro', 'ardenvale'],
    ['Corlinde', 'br.com.corlinde.passageiro', 'corlinde'],
    ['Elvarine', 'br.com.elvarine.passageiro', 'elvarine'],
  ])('%s gets its ids, scheme, icon, map keys and push files', (edition, appId, scheme) => {
    const config = configs[edition];
    const { android, ios } = config._internal.modResults;
    expect(config.android.package).toBe(appId);
    expect(config.ios.bundleIdentifier).toBe(appId);
    expect(config.scheme).toBe(scheme);
    expect(config.icon).toBe(`./assets/images/${edition}/icon.png`);
    expect(android.manifest.manifest.application[0]['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': `android-maps-key-${edition}` },
    });
    expect(ios.infoPlist.GMSApiKey).toBe(`ios-maps-key-${edition}`);
    expect(config.android.googleServicesFile).toBe(`${fixtures}/${edition}/google-services.json`);
    expect(config.ios.googleServicesFile).toBe(`${fixtures}/${edition}/GoogleService-Info.plist`);
    expect(ios.entitlements['aps-environment']).toBe('production');
    // Native settings stay out of what the app's code can read.
    expect(JSON.stringify(config.extra)).not.toMatch(/maps-key|google-services|GoogleService/);
  });

  it('asks Android for what the app uses and removes what libraries would add', () => {
    for (const edition of editions) {
      const permissions = configs[edition]._internal.modResults.android.manifest.manifest['uses-permission'];
      const name = (p: { $: Attributes }) => p.$['android:name'].replace('android.permission.', '');
      const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove');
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
        expect(storage.$['android:maxSdkVersion']).toBe('32');
      }
      const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
      expect(removed).toEqual(
        expect.arrayContaining(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION']),
      );
    }
  });

  it('gives iOS a Portuguese reason for each permission the app asks, and asks no other', () => {
    for (const edition of editions) {
      const plist = configs[edition]._internal.modResults.ios.infoPlist;
      const usages = Object.fromEntries(
        Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
      );
      expect(usages).toEqual({
        NSCameraUsageDescription:
          'O $(PRODUCT_NAME) usa a câmera para tirar a sua foto de perfil e para ler o QR Code do motorista no embarque rápido.',
        NSPhotoLibraryUsageDescription:
          'O $(PRODUCT_NAME) abre as suas fotos para você escolher a sua foto de perfil.',
        NSLocationWhenInUseUsageDescription:
          'O $(PRODUCT_NAME) usa a sua localização enquanto está aberto para marcar o local de embarque e mostrar os táxis próximos.',
      });
    }
  });
});

describe('making the native projects', () => {
  const copies: string[] = [];
  // A copy of what prebuild reads, so the native folders land outside the repository.
  function projectCopy(edition: string): string {
    const dir = mkdtempSync(join(tmpdir(), 'phone-build-'));
    copies.push(dir);
    for (const path of ['package.json', 'app.config.ts', 'tsconfig.json', 'src/editions', 'test/fixtures']) {
      cpSync(join(root, path), join(dir, path), { recursive: true });
    }
    cpSync(join(root, 'assets/images', edition), join(dir, 'assets/images', edition), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    return dir;
  }
  afterAll(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  const prebuild = (dir: string, env: Record<string, string>, platform: string) =>
    expo(dir, ['prebuild', '--no-install', '--platform', platform], env);

  it.each([
    [
      'android',
      { APP_NAME: 'Corlinde' },
      [
        'The Android project of Corlinde is not made',
        'GOOGLE_MAPS_ANDROID_API_KEY is not set',
        'GOOGLE_SERVICES_JSON is not set',
      ],
    ],
    [
      'ios',
      { ...phoneEnv('Corlinde'), GOOGLE_SERVICES_PLIST: `${fixtures}/ArdenVale/GoogleService-Info.plist` },
      [
        'The iOS project of Corlinde is not made',
        'GOOGLE_SERVICES_PLIST names a GoogleService-Info.plist of br.com.ardenvale.passageiro, not of br.com.corlinde.passageiro',
      ],
    ],
  ])('stops the %s project of a build whose settings are missing or wrong', async (platform, env, says) => {
    const dir = projectCopy('Corlinde');
    const failure = await prebuild(dir, env, platform).catch((error: { stderr: string }) => error);
    const stderr = 'stderr' in failure ? failure.stderr : '';
    for (const text of says) expect(stderr).toContain(text);
  });

  it('puts the map keys, the Google map pod and the push files into both projects', async () => {
    const dir = projectCopy('Corlinde');
    await prebuild(dir, phoneEnv('Corlinde'), 'all');
    const read = (path: string) => readFileSync(join(dir, path), 'utf8');
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="android-maps-key-Corlinde"/>',
    );
    expect(read('android/app/google-services.json')).toContain(
      '"package_name": "br.com.corlinde.passageiro"',
    );
    expect(read('ios/Podfile')).toContain("pod 'react-native-maps/Google'");
    expect(read('ios/Corlinde/AppDelegate.swift')).toContain(
      'GMSServices.provideAPIKey("ios-maps-key-Corlinde")',
    );
    expect(read('ios/Corlinde/GoogleService-Info.plist')).toContain(
      '<string>br.com.corlinde.passageiro</string>',
    );
    expect(read('ios/Corlinde.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
  });
});
