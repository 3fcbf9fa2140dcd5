import type { ConfigContext, ExpoConfig } from 'expo/config';

import { AppConfig } from './AppConfig';
import { settingsFromEnv } from './buildSettings';

/** The whole Expo config of one build, derived from its edition row and the settings in the environment. */
export function expoConfig(
  { config }: ConfigContext,
  env: Record<string, string | undefined> = process.env,
): ExpoConfig {
  const settings = settingsFromEnv(env);
  const edition = AppConfig[settings.appName];
  const splashBackground = edition.splashBackgroundColor || '#ffffff';

  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    version: edition.versionName,
    orientation: 'portrait',
    icon: edition.icon,
    scheme: edition.scheme || edition.slug.replace(/-/g, ''),
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: edition.bundleIdentifier,
      supportsTablet: false,
    },
    android: {
      package: edition.package,
      ...(edition.versionCode !== undefined ? { versionCode: edition.versionCode } : {}),
      adaptiveIcon: {
        foregroundImage: edition.adaptiveIcon,
        ...(edition.iconBackgroundColor ? { backgroundColor: edition.iconBackgroundColor } : {}),
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: edition.icon,
      name: edition.name,
      backgroundColor: splashBackground,
    },
    plugins: [
      // The router's sitemap is a developer's page; leaving it out keeps its view out of the start-up.
      ['expo-router', { sitemap: false }],
      [
        'expo-splash-screen',
        { image: edition.splash, backgroundColor: splashBackground, imageWidth: 200, resizeMode: 'contain' },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-localization',
    ],
    experiments: { typedRoutes: false },
    extra: {
      ...config.extra,
      ...settings,
    },
  };
}
