import { en } from './en';
import { chooseLanguage } from './language';
import { pt } from './pt';
import { translateIn } from './translate';

describe('language choice', () => {
  it.each([
    [[{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    [[{ languageCode: 'en', languageTag: 'en-US' }], 'en'],
    [[{ languageCode: 'es', languageTag: 'es-ES' }], 'es'],
    [[{ languageCode: 'es' }, { languageCode: 'pt' }], 'es'],
    [[{ languageCode: '' }], 'pt'],
    [[{ languageCode: null }], 'pt'],
    [[], 'pt'],
  ])('%j gives %p', (locales, language) => {
    expect(chooseLanguage(locales)).toBe(language);
  });
});

describe('translate', () => {
  it.each([
    ['pt', 'Onde vamos?', 'passageiro', 'Conversa com'],
    ['en', 'Where are we going?', 'Passenger', 'Chat'],
    ['es', 'Where are we going?', 'Passenger', 'Chat'],
    ['fr', 'Where are we going?', 'Passenger', 'Chat'],
  ])('in %p gives the exact stored texts', (language, whereTo, passenger, chat) => {
    expect(translateIn(language, 'WHERE_ARE_WE_GOING')).toBe(whereTo);
    expect(translateIn(language, 'PASSENGER')).toBe(passenger);
    expect(translateIn(language, 'CHAT')).toBe(chat);
  });

  it('keeps the texts as given, typos included', () => {
    expect(translateIn('en', 'CONFIRM_SCHEDULE')).toBe('Cconfirm your race schedule for');
    expect(translateIn('pt', 'DELETE_ACCOUNT_SUCCESS')).toBe('Conta excluida com sucesso.');
    expect(translateIn('pt', 'DISCONNECTED')).toBe('Desconectado');
  });

  it('holds the same 169 keys in both tables, none empty', () => {
    expect(Object.keys(pt)).toHaveLength(169);
    expect(Object.keys(en).sort()).toEqual(Object.keys(pt).sort());
    for (const table of [pt, en]) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });
});

describe('useTranslation', () => {
  const loadWithLocales = (locales: { languageCode: string | null }[]) => {
    let loaded: typeof import('./translate') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      loaded = require('./translate');
    });
    return loaded!;
  };

  it.each([
    [[{ languageCode: 'pt' }], 'Onde vamos?'],
    [[{ languageCode: 'es' }, { languageCode: 'pt' }], 'Where are we going?'],
    [[], 'Onde vamos?'],
  ])('follows the device languages %j', (locales, text) => {
    const { useTranslation } = loadWithLocales(locales);
    expect(useTranslation().translate('WHERE_ARE_WE_GOING')).toBe(text);
    expect(useTranslation()).toBe(useTranslation());
  });
});
