// Phones: the system's preferred languages.
export { getLocales as deviceLocales } from 'expo-localization';
