// Writes the Material icon font cut to the glyphs the app draws, so the phones and the web ship a few kilobytes
// rather than the library's whole font. Run again after adding a glyph to src/presentation/icons/
// materialGlyphs.json (a jest test says when the file is out of step): npx tsx scripts/subsetIconFont.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconFontPath, materialIconSubset } from './iconFont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
void materialIconSubset(root).then((subset) => {
  writeFileSync(join(root, iconFontPath), subset);
  console.log(`wrote ${iconFontPath}: ${subset.length} bytes`);
});
