/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

const root = join(__dirname, '../../..');

it('ships the Material icon font cut to the glyph map, as the script makes it from the library', async () => {
  // The font tools decode UTF-16, which the Expo preset's own TextDecoder does not; Node's does.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const { iconFontPath, materialIconSubset } =
    require('../../../scripts/iconFont') as typeof import('../../../scripts/iconFont');
  const committed = readFileSync(join(root, iconFontPath));
  expect((await materialIconSubset(root)).equals(committed)).toBe(true);
  // The library's whole font is some 350 KB.
  expect(committed.length).toBeLessThan(10_000);
}, 30_000);
