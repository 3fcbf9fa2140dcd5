import { deviceLocales } from './deviceLocales.web';

// The native test environment has no browser navigator; give it a bare one.
const withNavigator = (languages: string[] | undefined, language: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

// The texts and the request fields both read the browser's languages through this one reader.
it.each([
  [['pt-BR', 'en-US'], 'en-US', ['pt', 'en']],
  [['EN'], 'pt-BR', ['en']],
  [[], 'es-419', ['es']],
  [undefined, 'pt', ['pt']],
  [[], '', []],
])('reads the browser languages %j (language %j) as %j', (languages, language, codes) => {
  withNavigator(languages, language);
  expect(deviceLocales().map((locale) => locale.languageCode)).toEqual(codes);
});
