/**
 * The browser's preferred languages, first the most preferred; only the language is read. The texts keep their
 * own reading in the presentation kit, which stands on nothing of ours.
 */
export function deviceLocales(): { languageCode: string | null }[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));
}
