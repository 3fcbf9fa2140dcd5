import { expect, type Locator, type Page } from '@playwright/test';

import { editionUrl } from './builds';

export { signIn } from '../scripts/signIn';

const HAND_OVER = 3000;

const withLocationSheet = new WeakSet<Page>();

/** Home's location sheet is left to show on this page; elsewhere "Não lembrar novamente" counts as chosen. */
export function keepLocationSheet(page: Page) {
  withLocationSheet.add(page);
}

/** Opens the default edition's web build at a path. Install the page clock first to skip the hand-over. */
export async function open(page: Page, path = '/') {
  if (!withLocationSheet.has(page)) {
    await page.addInitScript(() => {
      if (!localStorage.getItem('dont_show_gps_feedback'))
        localStorage.setItem('dont_show_gps_feedback', JSON.stringify({ value: true }));
    });
  }
  await page.goto(`${editionUrl('ArdenVale')}${path}`);
}

/** Moves the page's clock past the start-up hand-over until the screen it leads to shows. */
export async function handOverTo(page: Page, screen: Locator) {
  await expect(async () => {
    await page.clock.fastForward(HAND_OVER);
    await expect(screen).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
}

/** A fresh start that lands on the sign-in screen. */
export async function openLogin(page: Page) {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
}
