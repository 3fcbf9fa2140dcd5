import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/** The Material glyphs the app draws, on the library's own font; iconSources.test.ts keeps the map in step. */
export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = keyof typeof glyphs;
