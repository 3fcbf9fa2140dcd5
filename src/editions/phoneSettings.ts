import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { EditionConfig } from './EditionConfig';

/**
 * What only a phone build needs: the Google Maps SDK keys and the push service's files of the edition. They go
 * into the native projects, never into `extra`, and the web build needs none of them.
 */
export interface PhoneSettings {
  googleMapsAndroidKey?: string;
  googleMapsIosKey?: string;
  /** Path of the edition's google-services.json, from the project root or absolute. */
  googleServicesJson?: string;
  /** Path of the edition's GoogleService-Info.plist, from the project root or absolute. */
  googleServicesPlist?: string;
}

export type PhonePlatform = 'android' | 'ios';

interface PhoneSetting {
  variable: string;
  setting: keyof PhoneSettings;
  meaning: string;
  /** The value names the push service's file of the edition. */
  isFirebaseFile?: true;
}

/** The settings each phone's release needs, by platform. */
const phoneSettingsOf: Record<PhonePlatform, PhoneSetting[]> = {
  android: [
    {
      variable: 'GOOGLE_MAPS_ANDROID_API_KEY',
      setting: 'googleMapsAndroidKey',
      meaning: 'the Google Maps SDK key for Android',
    },
    {
      variable: 'GOOGLE_SERVICES_JSON',
      setting: 'googleServicesJson',
      meaning: "the path of the edition's google-services.json from Firebase",
      isFirebaseFile: true,
    },
  ],
  ios: [
    {
      variable: 'GOOGLE_MAPS_IOS_API_KEY',
      setting: 'googleMapsIosKey',
      meaning: 'the Google Maps SDK key for iOS',
    },
    {
      variable: 'GOOGLE_SERVICES_PLIST',
      setting: 'googleServicesPlist',
      meaning: "the path of the edition's GoogleService-Info.plist from Firebase",
      isFirebaseFile: true,
    },
  ],
};

const nonEmpty = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

export function phoneSettingsFromEnv(env: Record<string, string | undefined>): PhoneSettings {
  const settings: PhoneSettings = {};
  for (const { variable, setting } of [...phoneSettingsOf.android, ...phoneSettingsOf.ios]) {
    const value = nonEmpty(env[variable]);
    if (value !== undefined) settings[setting] = value;
  }
  return settings;
}

/** The app ids a google-services.json holds clients for. */
function androidPackagesOf(text: string): string[] {
  const parsed = JSON.parse(text) as {
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  return (parsed.client ?? [])
    .map((client) => client.client_info?.android_client_info?.package_name)
    .filter((name): name is string => typeof name === 'string');
}

const bundleIdOf = (text: string) => /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];

/** Why the push service's file at `path` does not serve the edition, if it does not. */
function firebaseFileProblem(
  platform: PhonePlatform,
  { variable }: PhoneSetting,
  path: string,
  edition: Pick<EditionConfig, 'package' | 'bundleIdentifier'>,
  projectRoot: string,
): string | undefined {
  const file = resolve(projectRoot, path);
  if (!existsSync(file)) return `${variable} names ${file}, which does not exist.`;
  const text = readFileSync(file, 'utf8');
  if (platform === 'android') {
    let packages: string[];
    try {
      packages = androidPackagesOf(text);
    } catch {
      return `${variable} names ${file}, which is no google-services.json.`;
    }
    return packages.includes(edition.package)
      ? undefined
      : `${variable} names a google-services.json without the app ${edition.package} (it has ${packages.join(', ') || 'none'}).`;
  }
  const bundleId = bundleIdOf(text);
  return bundleId === edition.bundleIdentifier
    ? undefined
    : `${variable} names a GoogleService-Info.plist of ${bundleId ?? 'no app'}, not of ${edition.bundleIdentifier}.`;
}

/** Everything that keeps the edition's release for `platform` from a working map and push; empty when nothing. */
export function phoneSettingsProblems(
  platform: PhonePlatform,
  settings: PhoneSettings,
  edition: Pick<EditionConfig, 'package' | 'bundleIdentifier'>,
  projectRoot: string,
): string[] {
  return phoneSettingsOf[platform].flatMap((setting) => {
    const value = settings[setting.setting];
    if (value === undefined) return [`${setting.variable} is not set: ${setting.meaning}.`];
    const problem = setting.isFirebaseFile
      ? firebaseFileProblem(platform, setting, value, edition, projectRoot)
      : undefined;
    return problem ? [problem] : [];
  });
}
