import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/** The Material glyphs the app draws, on the library's font cut to them; iconSources.test.ts keeps the map in step. */
export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('../../../assets/fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = keyof typeof glyphs;
