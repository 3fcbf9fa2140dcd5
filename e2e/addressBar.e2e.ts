import { expect, test, type Page } from '@playwright/test';

import { handOverTo, signIn } from './app';
import { editionUrl } from './builds';
import { sheetMoves } from './road';
import { ownSimulator } from './simulator';

// The stop shortcuts exist in one edition only, whose company code has a simulator of its own.
const sim = ownSimulator('Solvenna');

test.beforeEach(async ({ page }) => {
  await sim.reset();
  // Chromium counts a host whose only interface is loopback as offline; the app would then refuse to sign in.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
  await page.clock.install();
});

const bar = (page: Page) => page.getByTestId('address-bar').filter({ visible: true });
const chips = (page: Page) => page.getByTestId('map-shortcuts');
const stopRows = (page: Page) => bar(page).getByTestId(/^address-row-stop-\d+$/);

async function signInToHome(page: Page) {
  await page.goto(editionUrl('Solvenna'));
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
  // Chromium gives no position here, so the location sheet opens over Home first.
  await page.getByText('Agora não', { exact: true }).click();
  await sheetMoves(page);
  await expect(page.getByTestId('animated-modal')).toHaveCount(0);
  // The pickup comes from the map centre; stops added before it would not be quoted.
  await expect(bar(page).getByTestId('address-row-departure-star')).toBeVisible({ timeout: 15_000 });
}

async function addStops(page: Page, ...faces: string[]) {
  for (const face of faces) {
    const before = await stopRows(page).count();
    await chips(page).getByTestId(`shortcut-${face}`).click();
    await expect(stopRows(page)).toHaveCount(before + 1);
  }
}

test('the chips add their places as stops and disappear at the third', async ({ page }) => {
  await signInToHome(page);
  await addStops(page, 'logo', 'airplane');
  await expect(bar(page).getByTestId('address-row-stop-1')).toContainText('Aeroporto Serra Azul');
  await expect(bar(page).getByTestId('address-row-stop-1')).toContainText('Para');
  await addStops(page, 'logo');
  await expect(bar(page).getByText('Centro de Convenções Vale Alto', { exact: true })).toHaveCount(2);
  await expect(chips(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('three-stops.png') });
});

test('a stop is deleted by its bin; the others keep their places', async ({ page }) => {
  await signInToHome(page);
  await addStops(page, 'logo', 'airplane', 'bus');
  await expect(chips(page)).toHaveCount(0);
  await bar(page).getByTestId('address-row-stop-1-bin').click();
  await expect(stopRows(page)).toHaveCount(2);
  await expect(bar(page).getByTestId('address-row-stop-0')).toContainText('Centro de Convenções Vale Alto');
  await expect(bar(page).getByTestId('address-row-stop-2')).toContainText('Rodoviária Central');
  await expect(chips(page)).toBeVisible();
});

test('the star opens the favourite sheet and saves the favourite under its name', async ({ page }) => {
  await signInToHome(page);
  await addStops(page, 'bus');
  const star = bar(page).getByTestId('address-row-stop-0-star');
  await star.click();
  await sheetMoves(page);
  await expect(page.getByText('Insira o nome do favorito')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favourite-sheet.png') });
  await page.getByTestId('favorite-name').fill('Rodoviária');
  await page.getByText('Adicionar', { exact: true }).click();
  await sheetMoves(page);
  await expect(page.getByTestId('favorite-modal')).toHaveCount(0);
  await expect(star).toHaveAttribute('aria-selected', 'true');

  const stored = await page.evaluate(() => localStorage.getItem('tripFavorites'));
  expect(JSON.parse(stored ?? '[]')).toEqual([
    expect.objectContaining({
      name: 'Rodoviária',
      favorite: expect.objectContaining({
        placeId: 'here:pds:place:0767h2y8-3b488221371243ac95fd20893f793a4c',
      }),
    }),
  ]);
});

test('a long press drags a stop to another place; the stops are renumbered and quoted in their new order', async ({
  page,
}) => {
  await signInToHome(page);
  await addStops(page, 'logo', 'airplane');
  const quotes = () => sim.journal('route', '/getRoute');
  await expect.poll(async () => (await quotes()).length).toBe(2);

  const row = (await bar(page).getByTestId('address-row-stop-0-text').boundingBox())!;
  const x = row.x + 40;
  const y = row.y + row.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(800);
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 5);
    await page.clock.runFor(30);
  }
  await page.mouse.up();
  await page.clock.runFor(1500);

  await expect(bar(page).getByTestId('address-row-stop-0')).toContainText('Aeroporto Serra Azul');
  await expect(bar(page).getByTestId('address-row-stop-1')).toContainText('Centro de Convenções Vale Alto');
  await expect(bar(page).getByTestId('address-row-stop-1')).toContainText('Para');
  await expect.poll(async () => (await quotes()).length).toBe(3);
  const { destinations } = (await quotes()).at(-1)?.body as {
    destinations: { lat: string; sequence: number }[];
  };
  expect(destinations.map(({ lat, sequence }) => [lat, sequence])).toEqual([
    ['-19.63294', 0],
    ['-19.93188', 1],
  ]);
});
