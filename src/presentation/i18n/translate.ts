import { deviceLocales } from '@/lib';
import { en } from './en';
import { chooseLanguage } from './language';
import { pt, type TranslationKey } from './pt';

const tables: Record<string, Record<string, string>> = { pt, en };

/** Looks a key up in the language's table, then in English. A key no table holds comes back as itself. */
export function translateIn(language: string, key: TranslationKey | string): string {
  return tables[language]?.[key] ?? (en as Record<string, string>)[key] ?? key;
}

/** Chosen once at start; a change of the device's language shows after the next start. */
export const currentLanguage = chooseLanguage(deviceLocales());

export function translate(key: TranslationKey | string): string {
  return translateIn(currentLanguage, key);
}

const translation = Object.freeze({ translate });

export function useTranslation(): { translate: typeof translate } {
  return translation;
}
