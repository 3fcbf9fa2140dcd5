import { deleteItemAsync, getItemAsync } from 'expo-shared-preferences';

import type { LegacyPrefs } from './legacyPrefs.types';

export type { LegacyPrefs } from './legacyPrefs.types';

// Android: the previous app's preferences file. A read that fails counts as nothing stored.
export const legacyPrefs: LegacyPrefs = {
  async getItem(file, key) {
    try {
      const value = await getItemAsync(key, { name: file });
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  removeItem: (file, key) => deleteItemAsync(key, { name: file }),
};
