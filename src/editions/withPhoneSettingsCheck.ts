import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { EditionConfig } from './EditionConfig';
import { phoneSettingsProblems, type PhonePlatform, type PhoneSettings } from './phoneSettings';

export interface PhoneSettingsCheck {
  editionKey: string;
  edition: Pick<EditionConfig, 'package' | 'bundleIdentifier'>;
  settings: PhoneSettings;
}

const platformName: Record<PhonePlatform, string> = { android: 'Android', ios: 'iOS' };

class MissingPhoneSettingsError extends Error {
  constructor(platform: PhonePlatform, editionKey: string, problems: string[], removed: string[]) {
    super(
      [
        `The ${platformName[platform]} project of ${editionKey} is not made: without these settings its map stays ` +
          'blank and it gets no push token.',
        ...problems.map((problem) => `  - ${problem}`),
        ...(removed.length > 0
          ? [`Removed what this build had begun (${removed.map((folder) => `${folder}/`).join(', ')}).`]
          : []),
        'The README\'s "Phone release settings" lists them; the web build needs none of them.',
      ].join('\n'),
    );
    this.name = 'MissingPhoneSettingsError';
  }
}

/**
 * Expo writes the native folders, and its own steps write into them, before this check runs. So a failed check
 * removes the folder of the platform it checks, and the other platform's when this run made it, so no half-made
 * project is left for the next `expo run:*`, which builds a folder it finds without making it again. A folder of
 * an earlier build of the other platform stays.
 */
function removeUnfinishedProjects(projectRoot: string, failed: PhonePlatform): string[] {
  const runStarted = performance.timeOrigin;
  return (['android', 'ios'] as const).filter((platform) => {
    const folder = join(projectRoot, platform);
    if (!existsSync(folder)) return false;
    if (platform !== failed && statSync(folder).birthtimeMs < runStarted) return false;
    rmSync(folder, { recursive: true, force: true });
    return true;
  });
}

/**
 * Stops the making of a phone's native project (`expo prebuild`, `expo run:*`, EAS Build) when the edition's map
 * key or push file is missing or names another app. Mods run only then, so the web build, `expo start` and a
 * bundle export never meet it. Listed last, its mods run before every other plugin's on that platform (Expo's
 * own steps run before all of them).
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
          if (problems.length > 0) {
            const removed = removeUnfinishedProjects(modConfig.modRequest.projectRoot, platform);
            throw new MissingPhoneSettingsError(platform, check.editionKey, problems, removed);
          }
          return modConfig;
        },
      ]),
    config,
  );

export default withPhoneSettingsCheck;
