import { expect, test } from '@playwright/test';

import { handOverTo, open, openLogin, signIn } from './app';
import { simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

test('a sign-out within 3 s of a start stays a sign-out', async ({ page }) => {
  await openLogin(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/Home$/);

  // A reload on the account screen signs in automatically; its hand-over is due 3000 ms later.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/EditProfile');
  await expect(page.getByTestId('profile-email')).not.toHaveValue('', { timeout: 15_000 });
  await page.getByTestId('logout-button').click();
  await expect(page).toHaveURL(/\/Login$/);

  await page.clock.fastForward(5000);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
});

test('a configured splash of days stays for its time', async ({ page }) => {
  await simulator.scenario('longSecondarySplash');
  await open(page);
  await handOverTo(page, page.getByTestId('secondary-splash'));
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('secondary-splash')).toBeVisible();
  await page.clock.fastForward(1_000_000_000);
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 2000 });
});
