/*
 * Checks the Expo config that an environment produces: which edition is chosen, what is derived
 * from its row, what is left out and which settings reach extra. Most tests go through configFor,
 * which hands expoConfig an empty base config and an explicit environment in place of process.env.
 * The refusal test also calls editionKeyFromEnv directly, and the last test reads settingsFromEnv
 * without building a config.
 */
import type { ExpoConfig } from 'expo/config';

import { editionKeyFromEnv, settingsFromEnv } from './buildSettings';
import { expoConfig } from './expoConfig';

const configFor = (env: Record<string, string | undefined>) =>
  expoConfig(
    { config: {} as ExpoConfig, projectRoot: '.', staticConfigPath: null, packageJsonPath: null },
    env,
  );

describe('build config', () => {
  it('builds ArdenVale when no edition key is given', () => {
    const config = configFor({});
    expect(config.name).toBe('Arden Vale');
    expect(config.extra).toMatchObject({ appName: 'ArdenVale', serverDomain: 'localhost' });
    // An unset variable leaves no key behind, because settingsFromEnv assigns only values that are
    // not blank.
    expect(config.extra).not.toHaveProperty('appVersion');
  });

  it('derives the whole config from the edition row', () => {
    // APP_VERSION_CODE goes to extra only. The store numbers come from the row's 25.07.15, as the
    // number 250715 for Android and as text for iOS.
    const config = configFor({ APP_NAME: 'Corlinde', APP_VERSION: '3.2.1', APP_VERSION_CODE: '321' });
    // The store version is the edition's version name; APP_VERSION is what the side menu shows.
    expect(config).toMatchObject({
      slug: 'corlinde',
      version: '25.07.15',
      icon: './assets/images/Corlinde/icon.png',
      scheme: 'corlinde',
      ios: { bundleIdentifier: 'br.com.corlinde.passageiro', buildNumber: '250715' },
      android: {
        package: 'br.com.corlinde.passageiro',
        versionCode: 250715,
        adaptiveIcon: {
          foregroundImage: './assets/images/Corlinde/adaptive-icon.png',
          backgroundColor: '#405743',
        },
      },
      extra: { appName: 'Corlinde', appVersion: '3.2.1', appVersionCode: '321' },
    });
    expect(config.plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ image: './assets/images/Corlinde/splash.png', backgroundColor: '#405743' }),
    ]);
  });

  it('omits what the row lacks and keeps the row scheme', () => {
    expect(configFor({ APP_NAME: 'Kestovar' }).android?.adaptiveIcon).not.toHaveProperty('backgroundColor');
    expect(configFor({ APP_NAME: 'Ostelar' }).android).not.toHaveProperty('versionCode');
    // Both platforms' store numbers come from the row's version code, so lacking it removes both.
    expect(configFor({ APP_NAME: 'Ostelar' }).ios).not.toHaveProperty('buildNumber');
    expect(configFor({ APP_NAME: 'Elvarine' }).scheme).toBe('elvarine');
  });

  // Two of these differ from a real key only in letter case, which shows that keys are not folded
  // before the lookup.
  it.each(['Nope', 'ardenvale', 'ARDENVALE'])('refuses the key %p and names the valid ones', (key) => {
    const valid = /names no edition\. Valid edition keys: ArdenVale, Quenvale/;
    expect(() => configFor({ APP_NAME: key })).toThrow(valid);
    // `npm start` checks the key the same way before it starts anything.
    expect(() => editionKeyFromEnv({ APP_NAME: key })).toThrow(valid);
  });

  it('reads every setting from its variable and keeps defaults for the rest', () => {
    const settings = settingsFromEnv({
      API_URL: 'http://127.0.0.1:9000',
      SERVER_DOMAIN: 'example.test',
      HERE_GEOCODE_URL: 'http://127.0.0.1:9001',
      IPAG_URL: '  ',
    });
    // The blank IPAG_URL trims to nothing and counts as unset, so its default stays; the missing
    // APP_NAME falls back to ArdenVale in the same way.
    expect(settings).toMatchObject({
      appName: 'ArdenVale',
      apiUrl: 'http://127.0.0.1:9000',
      serverDomain: 'example.test',
      hereGeocodeUrl: 'http://127.0.0.1:9001',
      ipagUrl: 'https://api.ipag.com.br',
    });
  });
});
