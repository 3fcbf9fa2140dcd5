import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredJson } from './keyValueStore';
import { secureStore } from './secureStore';

/** Values that hold passwords, session ids, gateway credentials, card tokens or CPF numbers. */
type SecretKey = 'credentials' | 'currentUser' | 'cards' | 'paymentMethod';

async function readSecure(key: SecretKey): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

async function readPlain(key: SecretKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The parsed secret under a key, or undefined. Earlier versions kept these in the plain store: such a copy is
 * moved to the secure store and removed on first read. A value that does not parse counts as absent and stays.
 */
export async function getSecret<T = unknown>(key: SecretKey): Promise<T | undefined> {
  const secure = await readSecure(key);
  if (secure !== null) return parseStoredJson(secure) as T | undefined;
  const plain = await readPlain(key);
  const value = parseStoredJson(plain);
  if (plain === null || value === undefined) return undefined;
  try {
    await secureStore.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  } catch {
    // The plain copy stays for the next read; the value is still usable now.
  }
  return value as T;
}

/** Writes to the secure store and drops any plain copy left by an earlier version. */
export async function setSecret(key: SecretKey, value: unknown): Promise<void> {
  await secureStore.setItem(key, JSON.stringify(value));
  await AsyncStorage.removeItem(key);
}

export async function removeSecret(key: SecretKey): Promise<void> {
  await secureStore.deleteItem(key);
  await AsyncStorage.removeItem(key);
}
