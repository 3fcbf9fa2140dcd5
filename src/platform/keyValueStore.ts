import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the plain store; secrets live in the secure storage instead. */
export type PlainKey =
  | 'platform'
  | 'notificationToken'
  | 'last_version'
  | 'configs'
  | 'tripFavorites'
  | 'tripRecents'
  | 'userPhoto'
  | 'dont_show_gps_feedback';

/** Parses a stored text; a text that is no JSON counts as absent. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Raw text under a key, or null when nothing is stored. A failed read rejects: treating it as "nothing stored"
 * would let a read-change-write build a new value from nothing and lose the stored one.
 */
export function getText(key: PlainKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setText(key: PlainKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/**
 * The parsed value under a key. A value that does not parse counts as absent and stays where it is; a failed
 * read rejects.
 */
export async function getJson<T = unknown>(key: PlainKey): Promise<T | undefined> {
  return parseStoredJson(await getText(key)) as T | undefined;
}

export function setJson(key: PlainKey, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeItem(key: PlainKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
