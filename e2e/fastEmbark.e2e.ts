import { expect, test, type Page } from '@playwright/test';

import { fakeCameraArgs, findChromium, testChromiumArgs } from '../scripts/findChromium';
import { open, openLogin, signIn } from './app';
import { continueToConfirmation, homeWithRoute, sheetMoves } from './road';
import { simulator } from './simulator';

const MARINA = { email: 'marina.multi@example.com', password: 'senha123' };

// A fake camera that is granted at once, so the scanner and its QR reader really run.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...testChromiumArgs, ...fakeCameraArgs],
  },
});

const outside: string[] = [];
const wasm: string[] = [];

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
  outside.length = 0;
  wasm.length = 0;
  page.on('request', (request) => {
    if (request.url().includes('.wasm')) wasm.push(request.url());
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !hostname.endsWith('.localhost'))
      outside.push(request.url());
  });
});

/** Signs in, then opens the scanner by its address; the start-up hand-over waits while the clock stands. */
async function openScanner(page: Page) {
  await openLogin(page);
  await signIn(page, MARINA.email, MARINA.password);
  await expect(page).toHaveURL(/\/Home$/);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/ScanCode');
  await expect(page.getByTestId('scan-camera')).toBeVisible({ timeout: 15_000 });
}

/**
 * Signs in and opens the scanner with Home's button. Opened by its address, the start-up run of that page load
 * hands over to Home 3 s later, which the sheet's moves reach.
 */
async function scannerFromHome(page: Page) {
  await homeWithRoute(page, MARINA.email, MARINA.password);
  await page.getByTestId('fast-embark-button').getByRole('button').click();
  await expect(page.getByTestId('scan-camera')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByTestId('insert-manually').click();
  await sheetMoves(page);
  await expect(page.getByText('Digite o código do motorista')).toBeVisible();
}

const box = (page: Page, index: number) => page.getByTestId(`driver-code-box-${index}`);

test('the camera runs and its QR reader fetches nothing from outside', async ({ page }) => {
  await openScanner(page);
  await expect(page.locator('video')).toHaveCount(1);
  // Headless Chromium has no BarcodeDetector: the reader's wasm comes from the app's own address.
  await expect(async () => {
    await page.clock.runFor(500);
    expect(wasm).toHaveLength(1);
  }).toPass();
  await page.screenshot({ path: 'test-results/scan-code.png' });
  expect(outside).toEqual([]);
});

test('typed digits move from box to box; "Descartar" keeps them, "Salvar" takes eight', async ({ page }) => {
  await scannerFromHome(page);
  await openSheet(page);
  await box(page, 0).click();
  await page.keyboard.type('123');
  await expect(box(page, 3)).toBeFocused();
  await page.screenshot({ path: 'test-results/driver-code-sheet.png' });
  await page.getByTestId('driver-code-discard').click();
  await sheetMoves(page);
  await expect(page.getByTestId('driver-code-sheet')).toHaveCount(0);

  await openSheet(page);
  await expect(box(page, 2)).toHaveValue('3');
  await box(page, 3).click();
  await page.keyboard.type('4567');
  await page.getByTestId('driver-code-save').click();
  await sheetMoves(page);
  // Seven characters: the boxes are emptied and the scanner stays.
  await expect(page).toHaveURL(/\/ScanCode$/);
  await openSheet(page);
  await expect(box(page, 0)).toHaveValue('');

  await box(page, 0).click();
  await page.keyboard.type('12345678');
  await page.getByTestId('driver-code-save').click();
  await sheetMoves(page);
  await expect(page).toHaveURL(/\/Home$/);
  // Left for Home: the scanner's camera stops.
  await expect(page.locator('video')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('a typed code turns the QR button on Home to the warning colour and goes with the ride as "driver_code"', async ({
  page,
}) => {
  await homeWithRoute(page, MARINA.email, MARINA.password);
  const button = page.getByTestId('fast-embark-button').getByRole('button');
  const background = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');
  await button.click();
  await expect(page.getByTestId('scan-camera')).toBeVisible();
  await openSheet(page);
  await box(page, 0).click();
  await page.keyboard.type('12345678');
  await page.getByTestId('driver-code-save').click();
  await sheetMoves(page);
  await expect(page).toHaveURL(/\/Home$/);
  // The warning colour, #feac00.
  await expect.poll(background).toBe('rgb(254, 172, 0)');
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'test-results/home-with-driver-code.png' });

  await continueToConfirmation(page);
  await page.getByTestId('confirm-button').getByRole('button').click();
  await sheetMoves(page);
  await page.getByTestId('confirmation-yes').getByRole('button').click();
  await sheetMoves(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const [request] = await simulator.journal('main', '/rideCreate');
  expect(request.status).toBe(200);
  expect(request.body).toMatchObject({ driver_code: '12345678' });
  expect(outside).toEqual([]);
});
