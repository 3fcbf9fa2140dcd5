import { expect, test, type Page } from '@playwright/test';

import { openLogin, signIn } from './app';
import { seededAccount, simulator } from './simulator';

// A 1 × 1 red PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const otherAccount = 'marina.multi@example.com';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

const photo = (page: Page) => page.getByTestId('profile-image-picture').filter({ visible: true });

async function pickPhoto(page: Page) {
  await page.getByTestId('profile-image').filter({ visible: true }).click();
  await page.clock.runFor(600);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Selecionar foto').click();
  await page.clock.runFor(600);
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
}

async function switchAccount(page: Page, email: string) {
  await page.getByTestId('drawer-account').filter({ visible: true }).click();
  await page.getByTestId('logout-button').click();
  await expect(page).toHaveURL(/\/Login$/);
  await page.getByTestId('login-email').fill('');
  await signIn(page, email, seededAccount.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

test("one account's photo never shows for the next, and it outlasts a reload", async ({ page }) => {
  await openLogin(page);
  await signIn(page);
  await openMenu(page);
  await pickPhoto(page);
  await expect(photo(page)).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('userPhoto'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    uri: expect.stringMatching(/^data:image\/png;base64,/),
  });

  await switchAccount(page, otherAccount);
  await openMenu(page);
  await expect(page.getByTestId('drawer-name').filter({ visible: true })).toHaveText('Marina Multidestinos');
  await expect(photo(page)).toHaveCount(0);

  await switchAccount(page, seededAccount.email);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  await openMenu(page);
  await expect(photo(page)).toBeVisible();
});
