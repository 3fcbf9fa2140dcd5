import { expect, test, type Page } from '@playwright/test';

import { open, openLogin, signIn } from './app';
import { simulator } from './simulator';

const CARLOS = { email: 'carlos.corporativo@example.com', password: 'senha123' };

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/** Signs in, then opens the form by its address; the start-up hand-over stays pending. */
async function openCorporateDetails(page: Page) {
  await openLogin(page);
  await signIn(page, CARLOS.email, CARLOS.password);
  await expect(page).toHaveURL(/\/Home$/);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/CorporateDetails');
  await expect(page.getByTestId('corporate-level3')).toBeVisible({ timeout: 15_000 });
}

const field = (page: Page, select: string) => page.getByTestId(select).getByTestId('generic-select-field');

async function choose(page: Page, select: string, value: string) {
  await field(page, select).click();
  await page.clock.runFor(400);
  await page.getByTestId('animated-modal-sheet').getByText(value, { exact: true }).click();
  await page.clock.runFor(600);
  await expect(field(page, select)).toHaveText(value);
}

test('the unit cascade preselects the first unit and value of each choice', async ({ page }) => {
  await openCorporateDetails(page);
  await expect(page.getByTestId('corporate-level4')).toHaveCount(0);
  await choose(page, 'corporate-level3', 'Operações');
  await expect(field(page, 'corporate-level4')).toHaveText('Frota');
  await expect(field(page, 'corporate-level5')).toHaveText('CC-110');
  await choose(page, 'corporate-level4', 'Armazém');
  await expect(field(page, 'corporate-level5')).toHaveText('CC-120');
  await page.getByTestId('corporate-extra2').fill('Visita ao cliente');
  await page.screenshot({ path: 'test-results/corporate-details.png', fullPage: true });

  // On to the confirmation, which without a booking hands the passenger back to Home.
  await page.getByTestId('corporate-confirm').click();
  await expect(page).toHaveURL(/\/(ConfirmTrip|Home)$/);
});

// Coming back from the confirmation needs a booking that reaches it; it comes with the whole booking road.
test.fixme('back on the form: the stored level 3 with its first unit again, the typed extra value kept', async ({
  page,
}) => {
  await openCorporateDetails(page);
  await choose(page, 'corporate-level3', 'Operações');
  await page.getByTestId('corporate-extra2').fill('Visita ao cliente');
  await page.getByTestId('corporate-confirm').click();
  await expect(page).toHaveURL(/\/ConfirmTrip$/);
  await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  await expect(page).toHaveURL(/\/CorporateDetails$/);
  await expect(field(page, 'corporate-level3')).toHaveText('Operações');
  await expect(field(page, 'corporate-level4')).toHaveText('Frota');
  await expect(page.getByTestId('corporate-extra2')).toHaveValue('Visita ao cliente');
});

test('without a chosen car the chooser and the options screen show no entry and no error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openCorporateDetails(page);
  await open(page, '/Payment');
  await expect(page.getByTestId('payment-label')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-taxi-section')).toHaveCount(0);
  await open(page, '/Preferences');
  await expect(page.getByTestId('preferences-confirm')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/preferences-empty.png' });
  expect(errors).toEqual([]);
});
