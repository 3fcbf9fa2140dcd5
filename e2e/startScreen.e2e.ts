import { expect, test } from '@playwright/test';

import { handOverTo } from './app';
import { editionUrl, type EditionBuild } from './builds';

const cases: [EditionBuild, string][] = [
  ['ArdenVale', 'rgb(33, 83, 168)'], // #2153a8, the default build
  ['Corlinde', 'rgb(64, 87, 67)'], // #405743
  ['Solvenna', 'rgb(255, 255, 255)'], // #ffffff
];

/** A picture of the edition's own folder, as the export names it (with its content hash). */
const ownPicture = (edition: EditionBuild, name: string) =>
  new RegExp(`/images/${edition}/${name}\\.\\w+\\.png$`);

for (const [edition, background] of cases) {
  test(`the ${edition} page draws its opening picture on its splash colour before any script`, async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(editionUrl(edition));
    const opening = page.locator('#opening');
    await expect(opening).toHaveCSS('background-color', background);
    expect(await opening.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const picture = opening.locator('img');
    await expect(picture).toHaveAttribute('src', ownPicture(edition, 'opening'));
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(720);
  });

  test(`the ${edition} start screen covers the window with its own picture on its splash colour`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    await page.goto(editionUrl(edition));
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toHaveCSS('background-color', background);
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(splash.locator('img')).toHaveAttribute('src', ownPicture(edition, 'opening'));
    // React's first drawing took the place of the page's own copy.
    await expect(page.locator('#opening')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`the ${edition} sign-in screen's header shows the edition's own picture`, async ({ page }) => {
    await page.clock.install();
    await page.goto(editionUrl(edition));
    await handOverTo(page, page.getByTestId('login-email'));
    await expect(page.getByTestId('root-header').locator('img')).toHaveAttribute(
      'src',
      ownPicture(edition, 'header'),
    );
  });
}
