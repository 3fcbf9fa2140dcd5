import { expect, test } from '@playwright/test';

import { editionUrl, type EditionBuild } from './builds';

const cases: [EditionBuild, string][] = [
  ['ArdenVale', 'rgb(33, 83, 168)'], // #2153a8, the default build
  ['Corlinde', 'rgb(64, 87, 67)'], // #405743
];

for (const [edition, background] of cases) {
  test(`the ${edition} start screen covers the window on its splash colour`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    await page.goto(editionUrl(edition));
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toHaveCSS('background-color', background);
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(errors).toEqual([]);
  });
}
