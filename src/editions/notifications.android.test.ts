/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { notificationIcon, notificationIconSide } from '../../scripts/notificationIcon';
import { whiteOnTransparent } from '../../test/pictures';
import { editionKeys } from './AppConfig';
import { notificationIconOf } from './notifications';

/**
 * Two folders up is the project root, which the icon paths start from.
 */
const root = join(__dirname, '..', '..');

describe('the notification icons', () => {
  // Drawn once while Jest collects the tests, so both tests below look at the same picture.
  const drawn = notificationIcon();

  it('are shapes alone, white on transparent, at the densest screens’ size', () => {
    expect([drawn.width, drawn.height]).toEqual([notificationIconSide, notificationIconSide]);
    // The xxxhdpi icon is 96 pixels a side, so a smaller drawing would have to be enlarged there.
    expect(notificationIconSide).toBeGreaterThanOrEqual(96);
    expect(whiteOnTransparent(drawn)).toBe(true);
  });

  it.each(editionKeys)('of %s are the drawing, as npm run assets writes it', (key) => {
    const stored = PNG.sync.read(readFileSync(join(root, notificationIconOf(key))));
    // Decoded pixels are compared, not file bytes: another PNG compression passes, one changed
    // pixel fails.
    expect(Buffer.compare(stored.data, drawn.data)).toBe(0);
  });
});
