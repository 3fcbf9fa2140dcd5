// Fills the web page's own copy of the opening picture (public/index.html) with the edition's, so the browser
// draws it before any script has run. It points at the picture the export already holds for the start screen:
// the start screen then draws it from the browser's cache, with no blank frame in between.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConfig, type EditionKey } from '../src/editions/AppConfig';
import { splashColourOf } from '../src/editions/pictureColours';

const BACKGROUND = '%SPLASH_BACKGROUND_COLOR%';
const PICTURE = '%OPENING_PICTURE%';

/** The address of the edition's opening picture in a web export, by the name Metro gave it. */
function exportedPicture(outputDir: string, edition: EditionKey): string {
  const folder = `assets/assets/images/${edition}`;
  const found = existsSync(join(outputDir, folder)) ? readdirSync(join(outputDir, folder)) : [];
  const names = found.filter((name) => /^opening\.\w+\.png$/.test(name));
  if (names.length !== 1)
    throw new Error(`the export in ${outputDir} holds no one opening picture in ${folder}`);
  return `/${folder}/${names[0]}`;
}

/** Fills the export's page for the edition; a page without the placeholders (another project's) stays as it is. */
export function fillOpeningPage(outputDir: string, edition: EditionKey): void {
  const file = join(outputDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes(PICTURE)) return;
  const background = splashColourOf(AppConfig[edition]);
  writeFileSync(
    file,
    page.replaceAll(BACKGROUND, background).replaceAll(PICTURE, exportedPicture(outputDir, edition)),
  );
}
