import { AppConfig, isEditionKey, type EditionKey } from './AppConfig';
import { defaultEditionKey } from './buildSettings';
import type { EditionConfig } from './EditionConfig';
import { settings } from './settings';

/** The build's edition key; `ArdenVale` when the build gives none. */
export function currentEditionKey(): string {
  return settings.appName || defaultEditionKey;
}

/** The edition row of the build. The build refuses unknown keys, so a miss here is a broken build. */
export function currentEdition(): EditionConfig {
  const key = currentEditionKey();
  if (!isEditionKey(key)) throw new Error(`Edition "${key}" is not in the edition table.`);
  return AppConfig[key as EditionKey];
}
