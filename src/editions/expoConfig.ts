import type { ConfigContext, ExpoConfig } from 'expo/config';

import { AppConfig } from './AppConfig';
import { settingsFromEnv } from './buildSettings';
import { notificationChannel, notificationIconOf } from './notifications';
import { androidPermissions, blockedAndroidPermissions, iosUsageTexts } from './phonePermissions';
import { phoneSettingsFromEnv } from './phoneSettings';
import { splashColourOf } from './pictureColours';
import type { PhoneSettingsCheck } from './withPhoneSettingsCheck';

/**
 * The whole Expo config of one build, derived from its edition row and the settings in the environment. The phone
 * settings may be missing here (the web build and `expo start` need none); making a phone's native project then
 * stops with the list of what is missing.
 */
export function expoConfig(
  { config }: ConfigContext,
  env: Record<string, string | undefined> = process.env,
): ExpoConfig {
  const settings = settingsFromEnv(env);
  const phone = phoneSettingsFromEnv(env);
  const edition = AppConfig[settings.appName];
  const splashBackground = splashColourOf(edition);
  const usageTexts = iosUsageTexts(edition.name);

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
      ...(edition.versionCode !== undefined ? { buildNumber: String(edition.versionCode) } : {}),
      supportsTablet: false,
      // Portuguese is the app's main language, and the one iOS's own buttons (camera, photo picker, share
      // sheet) fall back to.
      infoPlist: { CFBundleDevelopmentRegion: 'pt-BR' },
      ...(phone.googleServicesPlist ? { googleServicesFile: phone.googleServicesPlist } : {}),
      entitlements: { 'aps-environment': 'production' },
    },
    android: {
      package: edition.package,
      ...(phone.googleServicesJson ? { googleServicesFile: phone.googleServicesJson } : {}),
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
      ...(edition.versionCode !== undefined ? { versionCode: edition.versionCode } : {}),
      adaptiveIcon: {
        foregroundImage: edition.adaptiveIcon,
        ...(edition.iconBackgroundColor ? { backgroundColor: edition.iconBackgroundColor } : {}),
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page's language is the app's main one, for the browser's own fields and for screen readers.
      lang: 'pt-BR',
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
      ['expo-secure-store', { faceIDPermission: false }],
      // The languages the app has texts in, so that iOS draws its own buttons in the device's one of them.
      ['expo-localization', { supportedLocales: { ios: ['pt-BR', 'en'] } }],
      [
        'expo-camera',
        { cameraPermission: usageTexts.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: usageTexts.photos,
          cameraPermission: usageTexts.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: usageTexts.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: phone.googleMapsAndroidKey, iosGoogleMapsApiKey: phone.googleMapsIosKey },
      ],
      './src/editions/withNotificationDefaults.ts',
      [
        'expo-notifications',
        {
          icon: notificationIconOf(settings.appName),
          color: edition.primaryColor,
          defaultChannel: notificationChannel.id,
        },
      ],
      // CocoaPods rather than Swift packages, so Firebase links as the static frameworks its iOS SDK wants.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Last, so that its check runs before any other plugin touches a native project.
      [
        './src/editions/withPhoneSettingsCheck.ts',
        {
          editionKey: settings.appName,
          edition: { package: edition.package, bundleIdentifier: edition.bundleIdentifier },
          settings: phone,
        } satisfies PhoneSettingsCheck,
      ],
    ],
    experiments: { typedRoutes: false },
    extra: {
      ...config.extra,
      ...settings,
    },
  };
}
