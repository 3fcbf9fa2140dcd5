import { isRecord } from '@/lib';
import type { LegacyPrefs } from './legacyPrefs.types';

export type { LegacyPrefs } from './legacyPrefs.types';

// The web build has no previous Android app. Tests seed a file as a JSON object of texts in localStorage
// under "legacyPrefs:" + the file name.
const storageKey = (file: string) => `legacyPrefs:${file}`;

function readFile(file: string): Record<string, string> {
  try {
    const parsed = JSON.parse(localStorage.getItem(storageKey(file)) ?? '{}');
    return isRecord(parsed) ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

export const legacyPrefs: LegacyPrefs = {
  async getItem(file, key) {
    if (typeof localStorage === 'undefined') return null;
    const value = readFile(file)[key];
    return typeof value === 'string' ? value : null;
  },
  async removeItem(file, key) {
    if (typeof localStorage === 'undefined') return;
    const { [key]: _removed, ...rest } = readFile(file);
    localStorage.setItem(storageKey(file), JSON.stringify(rest));
  },
};
