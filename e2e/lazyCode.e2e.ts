import { expect, test, type Page } from '@playwright/test';

import { openLogin, signIn } from './app';
import { simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/** The names of the lazy chunks the page has asked for, in order. */
function chunksAskedFor(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = /\/(LeafletMap|gestureKit)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) names.push(name);
  });
  return names;
}

/** Lets the page's idle moments come, for as long as `done` is false. */
const idleUntil = (page: Page, done: () => boolean) =>
  expect
    .poll(async () => {
      if (!done()) await page.clock.runFor(200);
      return done();
    })
    .toBe(true);

test('the map’s code comes in during the hand-over, the drag list’s once Home is drawn', async ({ page }) => {
  const chunks = chunksAskedFor(page);
  await openLogin(page);
  await idleUntil(page, () => chunks.includes('LeafletMap'));
  expect(chunks).toEqual(['LeafletMap']);

  await signIn(page);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await idleUntil(page, () => chunks.includes('gestureKit'));
  expect(chunks).toEqual(['LeafletMap', 'gestureKit']);
});
