/** The device's first preferred language code ("pt" for pt-BR); "pt" when the device gives none. */
export function chooseLanguage(locales: readonly { languageCode?: string | null }[]): string {
  const code = locales[0]?.languageCode;
  return code ? code.toLowerCase() : 'pt';
}
