import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const libraryFont =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const glyphMap = 'src/presentation/icons/materialGlyphs.json';

/** Where the app's cut of the Material icon font lives, from the project's root. */
export const iconFontPath = 'assets/fonts/MaterialIcons.ttf';

/** The code points of a glyph map, as the text a subset keeps. */
export function glyphText(glyphs: Record<string, number>): string {
  return String.fromCodePoint(...[...new Set(Object.values(glyphs))].sort((a, b) => a - b));
}

/** The library's Material icon font cut to the glyphs the app draws. */
export async function materialIconSubset(root: string): Promise<Buffer> {
  const glyphs = JSON.parse(readFileSync(join(root, glyphMap), 'utf8')) as Record<string, number>;
  return subsetFont(readFileSync(join(root, libraryFont)), glyphText(glyphs), { targetFormat: 'sfnt' });
}
