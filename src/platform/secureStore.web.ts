import type { SecureStore } from './secureStore.types';

// The web build has no encrypted store. This stand-in keeps values in localStorage for tests and the demo:
// it is NOT a safe place for secrets.
const prefix = 'secure:';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(prefix + key, value),
  deleteItem: async (key) => storage()?.removeItem(prefix + key),
};
