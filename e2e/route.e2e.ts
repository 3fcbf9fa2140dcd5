import { expect, test, type Page } from '@playwright/test';

import { keepLocationSheet } from './app';
import { homeWithRoute, settle } from './road';
import { simulator } from './simulator';

const CORPORATE = 'carlos.corporativo@example.com';

test.beforeEach(async ({ page }) => {
  keepLocationSheet(page);
  await simulator.reset();
  await page.clock.install();
});

const count = async (server: string, path: string) => (await simulator.journal(server, path)).length;
const routeRequests = () => count('route', '/getRoute');
const directionsRequests = () => count('google', '/maps/api/directions/json');
const tile = (page: Page, label: string) => page.getByTestId(`car-radio-${label}`);

test('a quote with several categories: the panel, the street line and the balloon', async ({ page }) => {
  await homeWithRoute(page);
  await expect(tile(page, 'Táxi Comum')).toHaveAttribute('aria-checked', 'true');
  await expect(tile(page, 'Táxi Premium')).toContainText('Premium');
  await expect(page.getByTestId('route-balloon')).toContainText(/\d+min/);
  await expect(page.getByTestId('route-balloon')).toContainText(/\d+\.\d\dkm/);
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(page.getByTestId('pickup-marker')).toBeVisible();
  await expect(page.getByTestId('destination-marker')).toBeVisible();
  await page.screenshot({ path: 'test-results/route-vertical.png' });
  // At rest nothing asks again: one quote, one street route for it.
  await page.clock.runFor(20_000);
  expect(await routeRequests()).toBe(1);
  expect(await directionsRequests()).toBe(1);
  const [directions] = await simulator.journal('google', '/maps/api/directions/json');
  expect(directions.status).toBe(200);
});

test('a category with its own sheet: cancel keeps the choice, continue takes it on to "ConfirmTrip"', async ({
  page,
}) => {
  await homeWithRoute(page);
  const sheet = page.getByTestId('category-custom-sheet');
  await tile(page, 'Táxi Executivo').click();
  await settle(page, 600);
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Táxi Executivo', { exact: true }).last()).toBeVisible();
  // The backslash-n of the message is a line break.
  expect(await sheet.innerText()).toContain('ar-condicionado.\nA tarifa mínima');
  await page.screenshot({ path: 'test-results/route-custom-sheet.png' });
  await sheet.getByText('Voltar').click();
  await settle(page, 600);
  await expect(sheet).toHaveCount(0);
  await expect(tile(page, 'Táxi Comum')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('confirm-trip-screen')).toHaveCount(0);

  await tile(page, 'Táxi Executivo').click();
  await settle(page, 600);
  await sheet.getByText('Continuar').click();
  await settle(page, 600);
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  // On the confirmation the radar rests.
  const radar = await count('radar', '/getRadar');
  await page.clock.runFor(30_000);
  expect(await count('radar', '/getRadar')).toBe(radar);
  expect(await routeRequests()).toBe(1);

  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('home-map')).toBeVisible();
  await settle(page);
  await expect(tile(page, 'Táxi Executivo')).toHaveAttribute('aria-checked', 'true');
  expect(await routeRequests()).toBe(1);
  // Back on Home the radar polls again every 10 s, one request each time.
  await expect.poll(() => count('radar', '/getRadar')).toBe(radar + 1);
  for (let round = 2; round <= 3; round++) {
    await page.clock.runFor(10_000);
    await expect.poll(() => count('radar', '/getRadar')).toBe(radar + round);
  }
});

test('a category with subcategories: its sheet lists them, "Voltar" stays, a pick reaches "ConfirmTrip"', async ({
  page,
}) => {
  await homeWithRoute(page);
  const sheet = page.getByTestId('category-sheet');
  await tile(page, 'Táxi Premium').click();
  await settle(page, 600);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('car-radio-Premium Sedan')).toBeVisible();
  await expect(sheet.getByTestId('car-radio-Premium SUV')).toContainText('R$');
  await page.screenshot({ path: 'test-results/route-subcategories.png' });
  await sheet.getByText('Voltar').click();
  await settle(page, 600);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('confirm-trip-screen')).toHaveCount(0);
  await expect(tile(page, 'Táxi Premium')).toHaveAttribute('aria-checked', 'true');

  await tile(page, 'Táxi Premium').click();
  await settle(page, 600);
  await sheet.getByTestId('car-radio-Premium SUV').click();
  await settle(page, 600);
  await expect(page.getByTestId('confirm-trip-screen')).toHaveCount(0);
  await settle(page, 600);
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  expect(await routeRequests()).toBe(1);
});

test('rows for a passenger whose categories are "horizontal"', async ({ page }) => {
  await homeWithRoute(page, CORPORATE);
  const panel = page.getByTestId('car-panel');
  expect((await panel.boundingBox())?.height).toBe(265);
  const comum = (await tile(page, 'Táxi Comum').boundingBox())!;
  const premium = (await tile(page, 'Táxi Premium').boundingBox())!;
  expect(premium.y).toBeGreaterThan(comum.y);
  expect(comum.width).toBeGreaterThan(300);
  await page.screenshot({ path: 'test-results/route-horizontal.png' });
});

test('a single category: no panel; the boarding-time button alternates; "Avançar" with the price', async ({
  page,
}) => {
  await simulator.scenario('oneCar');
  await homeWithRoute(page);
  const main = page.getByTestId('main-button');
  await expect(main).toContainText(/Avançar \(R\$ \d+(,\d\d?)?\)/);
  await expect(page.getByTestId('car-panel')).toHaveCount(0);
  const eta = page.getByTestId('eta-button');
  const first = await eta.innerText();
  await page.clock.runFor(5000);
  const second = await eta.innerText();
  expect([first, second].sort()[1]).toBe('Embarque em');
  expect([first, second].sort()[0]).toMatch(/^\d+min$/);
  await page.clock.runFor(5000);
  await expect(eta).toHaveText(first);
  await page.screenshot({ path: 'test-results/route-one-car.png' });
  await main.click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
});

test('without a destination the main button asks "Onde vamos?" and opens the search step', async ({
  page,
}) => {
  await homeWithRoute(page);
  await page.getByTestId('address-row-stop-0-bin').click();
  await settle(page);
  const main = page.getByTestId('main-button');
  await expect(main).toContainText('Onde vamos?');
  await expect(page.getByTestId('eta-button')).toHaveCount(0);
  await main.click();
  await expect(page.getByTestId('second-step')).toBeVisible();
  expect(await routeRequests()).toBe(1);
});

test('a quote without categories says so on Home and goes no further', async ({ page }) => {
  await simulator.fault({ server: 'route', path: '/getRoute', setField: 'carTypes', value: [], times: 5 });
  await homeWithRoute(page);
  await expect(page.getByTestId('no-category')).toHaveText('Nenhuma categoria disponível para este trajeto.');
  await expect(page.getByTestId('car-panel')).toHaveCount(0);
  await page.getByTestId('main-button').click();
  await settle(page);
  await expect(page.getByTestId('confirm-trip-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await page.screenshot({ path: 'test-results/route-no-category.png' });
});
