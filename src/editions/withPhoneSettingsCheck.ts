import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import type { EditionConfig } from './EditionConfig';
import { phoneSettingsProblems, type PhonePlatform, type PhoneSettings } from './phoneSettings';

export interface PhoneSettingsCheck {
  editionKey: string;
  edition: Pick<EditionConfig, 'package' | 'bundleIdentifier'>;
  settings: PhoneSettings;
}

const platformName: Record<PhonePlatform, string> = { android: 'Android', ios: 'iOS' };

export class MissingPhoneSettingsError extends Error {
  constructor(platform: PhonePlatform, editionKey: string, problems: string[]) {
    super(
      [
        `The ${platformName[platform]} project of ${editionKey} is not made: without these settings its map stays ` +
          'blank and it gets no push token.',
        ...problems.map((problem) => `  - ${problem}`),
        'The README\'s "Phone release settings" lists them; the web build needs none of them.',
      ].join('\n'),
    );
    this.name = 'MissingPhoneSettingsError';
  }
}

/**
 * Stops the making of a phone's native project (`expo prebuild`, `expo run:*`, EAS Build) when the edition's map
 * key or push file is missing or names another app. Mods run only then, so the web build, `expo start` and a
 * bundle export never meet it. Listed last, its mods run before every
 * other plugin's on that platform.
 */
export const withPhoneSettingsCheck: ConfigPlugin<PhoneSettingsCheck> = (config, check) =>
  (['android', 'ios'] as const).reduce(
    (checked, platform) =>
      withDangerousMod(checked, [
        platform,
        async (modConfig) => {
          const problems = phoneSettingsProblems(
            platform,
            check.settings,
            check.edition,
            modConfig.modRequest.projectRoot,
          );
          if (problems.length > 0) throw new MissingPhoneSettingsError(platform, check.editionKey, problems);
          return modConfig;
        },
      ]),
    config,
  );

export default withPhoneSettingsCheck;
