import { expect, type Locator, type Page } from '@playwright/test';

import { swipeRow } from '../src/presentation/components/swipeRow';

/** How far the row's content is shifted to the side, as drawn now. */
const shift = (row: Locator) =>
  row.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41);

/** Steps the page clock until the row's content stands still at `offset`: a spring only lands there at rest. */
async function restsAt(page: Page, row: Locator, offset: number, what: string) {
  await expect(async () => {
    await page.clock.runFor(100);
    expect(await shift(row), what).toBe(offset);
  }).toPass({ intervals: [50], timeout: 5000 });
}

/**
 * Drags a swipe row (its `draggable-box-content`) to the left and waits until it rests open, its action
 * uncovered. The first row of a list that hints swings by itself when drawn and swings back on a timer; a drag
 * made before that timer is undone by it, so the swing is let through first.
 */
export async function swipeOpen(page: Page, row: Locator) {
  await row.waitFor();
  await page.clock.runFor(swipeRow.hintReturnDelay + 100);
  await restsAt(page, row, 0, 'the row is back in place before the drag');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.up();
  await restsAt(page, row, swipeRow.openOffset, 'the drag left the row open');
}
