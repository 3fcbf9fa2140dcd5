import { expect, test, type Page } from '@playwright/test';

import { editionUrl } from './builds';
import { seededAccount, simulator } from './simulator';

// Real time here: the start-up's own cost is the time from navigation to the target screen, less the fixed
// 3000 ms hand-over. The page notes when the screen is shown, so the test's polling adds nothing; a screen drawn
// ahead of time sits hidden in the document until then.
const HAND_OVER = 3000;

async function msUntil(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)?.checkVisibility()) return;
      (window as unknown as { __shownAt: number }).__shownAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
  }, testId);
  await page.goto(editionUrl('ArdenVale'));
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 10_000 });
  return Math.round(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
}

test('start-up overhead to Login and to Home stays small', async ({ browser }, testInfo) => {
  await simulator.reset();
  const fresh = await browser.newContext();
  const toLogin = (await msUntil(await fresh.newPage(), 'login-email')) - HAND_OVER;

  const page = await fresh.newPage();
  await msUntil(page, 'login-email');
  await page.getByTestId('login-email').fill(seededAccount.email);
  await page.getByTestId('login-password').fill(seededAccount.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const toHome = (await msUntil(await fresh.newPage(), 'screen-Home')) - HAND_OVER;
  await fresh.close();

  const figures = `Login ${toLogin} ms, Home ${toHome} ms`;
  testInfo.annotations.push({ type: 'start-up overhead', description: figures });
  console.log(`start-up overhead: ${figures}`);
  // About 350 ms to Login and 370 ms to Home on a quiet machine; the bound leaves room for a busy one.
  expect(toLogin).toBeLessThan(550);
  expect(toHome).toBeLessThan(550);
});
