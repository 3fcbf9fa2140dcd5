import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './communityGlyphs.json';

/**
 * The Material Community glyphs the app draws, on the library's own font: the full glyph map is large and
 * the app uses a handful. iconSources.test.ts keeps the map in step with the sources.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type CommunityIconName = keyof typeof glyphs;
