import { createHash } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { handOverTo, keepLocationSheet, open, signIn } from './app';
import { rideLink, settle } from './road';
import { seededAccount, simulator } from './simulator';

const FALLBACK = { lat: -23.5489, lng: -46.6388 };
const HERE_ACCOUNT = 'marina.multi@example.com';

test.beforeEach(async ({ page }) => {
  keepLocationSheet(page);
  await simulator.reset();
  await page.clock.install();
});

const homeMap = (page: Page) => page.getByTestId('home-map');
const pickupRow = (page: Page) => page.getByTestId('address-row-departure-text');
const count = async (server: string, path: string) => (await simulator.journal(server, path)).length;
const radarRequests = () => count('radar', '/getRadar');

/** Moves the page clock on in small steps until the check holds. */
async function eventually(page: Page, check: () => Promise<void>) {
  await expect(async () => {
    await page.clock.runFor(200);
    await check();
  }).toPass({ timeout: 10_000 });
}

const pickupShows = (page: Page, text: string) =>
  eventually(page, () => expect(pickupRow(page)).toContainText(text, { timeout: 200 }));

async function signInToHome(page: Page, email = seededAccount.email, path = '/') {
  await open(page, path);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, email);
  await expect(homeMap(page)).toBeVisible();
  await settle(page);
}

async function dismissLocationSheet(page: Page) {
  await page.getByText('Agora não').click();
  await settle(page, 1000);
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);
}

async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await homeMap(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) {
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
    await page.clock.runFor(50);
  }
  await page.mouse.up();
  await settle(page, 1000);
}

test('sign-in lands on Home: tiles, centred on the fallback position, and the location sheet', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.getByTestId('centre-pin')).toBeVisible();
  const [radar] = (await simulator.journal('radar', '/getRadar')).slice(-1);
  expect(radar.body.lat).toBeCloseTo(FALLBACK.lat, 4);
  expect(radar.body.lng).toBeCloseTo(FALLBACK.lng, 4);
  expect(radar.body).toMatchObject({ numberofcars: 50 });
  await expect(page.getByTestId('location-sheet')).toBeVisible();
  await dismissLocationSheet(page);
  await expect(page.getByTestId('taxi-marker').first()).toBeVisible();
  await pickupShows(page, 'Rua Quintino Bocaiúva, 176');
  await page.screenshot({ path: 'test-results/home.png' });
  // The pin's tip (its middle, 46 px down its 48 px picture) stands on the map's centre, the pickup.
  const map = (await homeMap(page).boundingBox())!;
  const pin = (await page.getByTestId('centre-pin').boundingBox())!;
  expect(Math.abs(pin.x + 24 - (map.x + map.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(pin.y + 46 - (map.y + map.height / 2))).toBeLessThanOrEqual(1);
});

test('a passenger who allowed the location is placed there on a device that knew no position yet', async ({
  page,
  context,
}) => {
  const masp = { latitude: -23.5614, longitude: -46.6559 };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(masp);
  await signInToHome(page);
  await pickupShows(page, 'MASP - Museu de Arte de São Paulo');
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);
  const [radar] = (await simulator.journal('radar', '/getRadar')).slice(-1);
  expect(radar.body.lat).toBeCloseTo(masp.latitude, 3);
  expect(radar.body.lng).toBeCloseTo(masp.longitude, 3);
  // Back on Home the position is known at once: still no sheet.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-Schedules').click();
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(homeMap(page)).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);
  await expect(pickupRow(page)).toContainText('MASP - Museu de Arte de São Paulo');
});

test('the location sheet follows the welcome back; "Não lembrar novamente" keeps it away after a reload', async ({
  page,
}) => {
  await open(page);
  const digest = createHash('sha1').update(seededAccount.password).digest('hex');
  await page.evaluate(
    (account) =>
      localStorage.setItem(
        'legacyPrefs:br.com.ardenvale.passageiro_preferences',
        JSON.stringify({ account }),
      ),
    JSON.stringify({ email: seededAccount.email, password: digest }),
  );
  await page.reload();
  await handOverTo(page, homeMap(page));
  await settle(page);
  await expect(page.getByTestId('welcome-back-sheet')).toBeVisible();
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);
  await page.getByTestId('welcome-back-sheet').getByText('Certo').click();
  await settle(page);
  await expect(page.getByTestId('location-sheet')).toBeVisible();
  await page.getByText('Não lembrar novamente').click();
  await settle(page);
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);

  await page.reload();
  await handOverTo(page, homeMap(page));
  await settle(page, 3000);
  await expect(pickupRow(page)).toContainText('Rua Quintino Bocaiúva');
  await expect(page.getByTestId('location-sheet')).toHaveCount(0);
  await expect(page.getByTestId('welcome-back-sheet')).toHaveCount(0);
});

for (const { email, server, path } of [
  { email: seededAccount.email, server: 'google', path: '/maps/api/geocode/json' },
  { email: HERE_ACCOUNT, server: 'hereGeocode', path: '/v1/revgeocode' },
])
  test(`a drag of the map sets a new pickup, one ${server} geocoding per move end`, async ({ page }) => {
    await signInToHome(page, email);
    await dismissLocationSheet(page);
    await pickupShows(page, 'Rua Quintino Bocaiúva, 176');
    const before = await count(server, path);
    // Eastwards along the map: the centre moves west of the start, away from the fixture there.
    await dragMap(page, 250, 0);
    await expect.poll(() => count(server, path)).toBe(before + 1);
    await expect(pickupRow(page)).not.toContainText('176');
    await settle(page, 2000);
    expect(await count(server, path)).toBe(before + 1);
  });

test('a favourite 40 m from the centre becomes the pickup without any geocoding', async ({ page }) => {
  await open(page);
  const favorite = {
    street: 'Rua do Tesouro',
    number: '23',
    neighborhood: 'Sé',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '01013-020',
    country: 'Brasil',
    formatted_address: 'Rua do Tesouro, 23 - Sé, São Paulo - SP',
    geolocation: { lat: FALLBACK.lat + 0.00036, lng: FALLBACK.lng },
    placeId: 'fav-tesouro',
    valid: true,
    provided_by: 'google',
  };
  await page.evaluate(
    (list) => localStorage.setItem('tripFavorites', list),
    JSON.stringify([{ name: 'Escritório', favorite }]),
  );
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(homeMap(page)).toBeVisible();
  await settle(page, 3000);
  await expect(pickupRow(page)).toContainText('Rua do Tesouro');
  expect(await count('google', '/maps/api/geocode/json')).toBe(0);
});

test('each 10 s at rest adds one radar request and nothing else; leaving Home stops the polls', async ({
  page,
}) => {
  await signInToHome(page);
  await dismissLocationSheet(page);
  await settle(page, 3000);
  await expect(page.getByTestId('taxi-marker').first()).toBeVisible();
  const before = await simulator.journal();
  const radarBefore = before.filter((entry) => entry.path === '/getRadar').length;
  for (let round = 1; round <= 3; round++) {
    await page.clock.runFor(10_000);
    await expect.poll(radarRequests).toBe(radarBefore + round);
  }
  const rest = (await simulator.journal()).slice(before.length);
  expect(rest.map((entry) => entry.path)).toEqual(['/getRadar', '/getRadar', '/getRadar']);

  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-MyAddresses').click();
  await settle(page);
  const away = await radarRequests();
  await page.clock.runFor(30_000);
  expect(await radarRequests()).toBe(away);

  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(homeMap(page)).toBeVisible();
  await expect.poll(radarRequests).toBe(away + 1);
  await settle(page, 2000);
  expect(await radarRequests()).toBe(away + 1);
});

test('a radar answer of 10 000 taxis draws the nearest 50, and Home still answers a press at once', async ({
  page,
}) => {
  await simulator.scenario('crowdedRadar');
  await signInToHome(page);
  await dismissLocationSheet(page);
  await expect.poll(radarRequests).toBeGreaterThan(0);
  await eventually(page, () => expect(page.getByTestId('taxi-marker')).toHaveCount(50, { timeout: 200 }));
  // Long tasks are timed by the browser itself, so the page clock and a busy test machine do not blur them.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => seen.push(entry.duration)),
    ).observe({
      type: 'longtask',
    });
  });
  const before = await radarRequests();
  await page.clock.runFor(10_000);
  await expect.poll(radarRequests).toBe(before + 1);
  await expect(page.getByTestId('taxi-marker')).toHaveCount(50);
  await page.clock.runFor(1000);
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  expect(longest).toBeLessThan(200);

  // A loose wall-clock bound on top: the fault it guards against took over 5 s.
  const pressed = Date.now();
  await page.getByTestId('main-button').click();
  await expect(page.getByTestId('second-step')).toBeVisible();
  expect(Date.now() - pressed).toBeLessThan(1000);
});

test('a ride in progress opens "Trip"', async ({ page }) => {
  await simulator.scenario('rideRunning');
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const radarAtTrip = await radarRequests();
  await page.clock.runFor(20_000);
  expect(await radarRequests()).toBe(radarAtTrip);
});

test('a ride-request link with both ends and titles fills the pickup and the stop and asks for a route', async ({
  page,
}) => {
  const link = new URLSearchParams({
    pickup_lat: '-23.5614',
    pickup_lng: '-46.6559',
    pickup_title: 'Portaria do museu',
    dropoff_lat: '-23.5417',
    dropoff_lng: '-46.6297',
    dropoff_title: 'Mercadão',
  });
  await signInToHome(page, seededAccount.email, `/?${link}`);
  await expect(pickupRow(page)).toContainText('Portaria do museu');
  await expect(page.getByTestId('address-row-stop-0-text')).toContainText('Mercadão');
  await expect.poll(() => count('route', '/getRoute')).toBe(1);
});

test('the opening link is applied once: after "Trocar conta" another account\'s Home starts without it', async ({
  page,
}) => {
  // Whether the location sheet shows depends on whether Home reads the position before the link: not this
  // test's concern, so the sheet counts as dismissed for good.
  await page.addInitScript(() => localStorage.setItem('dont_show_gps_feedback', '{"value":true}'));
  await signInToHome(page, seededAccount.email, `/?${rideLink}`);
  await expect(page.getByTestId('address-row-stop-0-text')).toContainText('Mercadão');
  await page.getByTestId('address-row-stop-0-bin').click();
  await expect(page.getByTestId('address-row-stop-0')).toHaveCount(0);

  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-account').getByText('Minha Conta').click();
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  const geocodings = await count('google', '/maps/api/geocode/json');
  await signIn(page, HERE_ACCOUNT);
  await expect(homeMap(page)).toBeVisible();
  await settle(page, 3000);
  await expect(page.getByTestId('address-row-stop-0')).toHaveCount(0);
  expect(await count('google', '/maps/api/geocode/json')).toBe(geocodings);
});

test('a push message shows its sheet; one without a title shows none', async ({ page }) => {
  await signInToHome(page);
  await dismissLocationSheet(page);
  await page.evaluate(() => window.__pushStandIn?.deliver({ title: '', body: 'Sem título' }));
  await settle(page, 500);
  await expect(page.getByTestId('push-message-sheet')).toHaveCount(0);
  await page.evaluate(() => window.__pushStandIn?.deliver({ title: 'Promoção', body: 'Corridas com 10 %' }));
  await expect(page.getByTestId('push-message-sheet')).toContainText('Corridas com 10 %');
  await expect(page.getByText('Promoção')).toBeVisible();
  await page.getByTestId('push-message-sheet').getByText('Certo').click();
  await settle(page);
  await expect(page.getByTestId('push-message-sheet')).toHaveCount(0);
});
