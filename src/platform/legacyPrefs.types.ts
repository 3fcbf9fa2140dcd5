/** Read access to the previous app's Android preferences file, and removal of a key from it. */
export interface LegacyPrefs {
  getItem(file: string, key: string): Promise<string | null>;
  removeItem(file: string, key: string): Promise<void>;
}
