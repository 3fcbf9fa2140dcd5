import type { LegacyPrefs } from './legacyPrefs.types';

export type { LegacyPrefs } from './legacyPrefs.types';

// The previous app was Android-only: an iPhone holds no account of it.
export const legacyPrefs: LegacyPrefs = {
  getItem: async () => null,
  removeItem: async () => {},
};
