/**
 * The browser's preferred languages, first the most preferred. Only the language is read, so the page's own list
 * is enough: expo-localization's web reading builds number and calendar formats for every language at start.
 */
export function deviceLocales(): { languageCode: string | null }[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));
}
