import { expect, test, type Page } from '@playwright/test';

import { handOverTo, open, signIn } from './app';
import { simulator } from './simulator';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const geoAccount = 'geo.provedores@example.com';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/**
 * Opens a signed-in route as a link of the app would, without reloading it. The link starts the start-up
 * again, whose hand-over returns to Home 3000 ms of clock later: a test keeps its clock under that.
 */
async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Home comes with another issue: the step is reached by its route, so it fills the pickup.
async function openSearch(page: Page, email?: string) {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, email);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  await goInApp(page, '/SelectAddress');
  await expect(page.getByTestId('address-search-input')).toBeVisible();
  await expect(page.getByTestId('address-search-input')).toHaveAttribute(
    'placeholder',
    'Insira o local de partida',
  );
}

/** Types key by key, then lets the text settle. */
async function typeAndSettle(page: Page, text: string) {
  await page.getByTestId('address-search-input').pressSequentially(text);
  await page.clock.runFor(1000);
}

const row = (page: Page, text: string) => page.getByTestId('address-list').getByText(text, { exact: true });

test('a Google account: one autocomplete per settled text, the same token on the details', async ({
  page,
}) => {
  await openSearch(page);
  await typeAndSettle(page, 'masp');
  await expect(row(page, 'MASP - Museu de Arte de São Paulo')).toBeVisible();
  await typeAndSettle(page, ' paulista');
  await expect(row(page, 'MASP - Museu de Arte de São Paulo')).toBeVisible();

  await expect
    .poll(async () => (await simulator.journal('google', AUTOCOMPLETE)).map((entry) => entry.query.input))
    .toEqual(['masp', 'masp paulista']);
  const searches = await simulator.journal('google', AUTOCOMPLETE);
  const token = searches[0].query.sessiontoken;
  expect(token).toMatch(UUID_V4);
  expect(searches[1].query.sessiontoken).toBe(token);
  expect(searches[0].query).toMatchObject({ key: 'sim-google-key', location: '-23.5489,-46.6388' });

  await row(page, 'MASP - Museu de Arte de São Paulo').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const details = await simulator.journal('google', DETAILS);
  expect(details.map((entry) => entry.query)).toEqual([
    expect.objectContaining({ place_id: 'sim-g-masp', sessiontoken: token }),
  ]);
});

test('failed details drop the token; the next search gets a new one', async ({ page }) => {
  await openSearch(page);
  await typeAndSettle(page, 'masp');
  await expect(row(page, 'MASP - Museu de Arte de São Paulo')).toBeVisible();
  const token = (await simulator.journal('google', AUTOCOMPLETE))[0].query.sessiontoken;
  await simulator.fault({ server: 'google', path: DETAILS, status: 500, times: 4 });
  await row(page, 'MASP - Museu de Arte de São Paulo').click();
  await expect.poll(async () => (await simulator.journal('google', DETAILS)).length).toBe(4);
  const failed = await simulator.journal('google', DETAILS);
  expect(failed.map((entry) => entry.query.sessiontoken)).toEqual([token, token, token, token]);
  await expect(page.getByTestId('second-step')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeVisible();

  await page.getByTestId('address-search-input').fill('augusta');
  await page.clock.runFor(1000);
  await expect(row(page, 'Rua Augusta, 1000')).toBeVisible();
  const next = (await simulator.journal('google', AUTOCOMPLETE)).at(-1)!;
  expect(next.query.input).toBe('augusta');
  expect(next.query.sessiontoken).toMatch(UUID_V4);
  expect(next.query.sessiontoken).not.toBe(token);
  await row(page, 'Rua Augusta, 1000').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect((await simulator.journal('google', DETAILS)).at(-1)!.query).toMatchObject({
    place_id: 'sim-g-augusta',
    sessiontoken: next.query.sessiontoken,
  });
});

test('a HERE account: the typed text goes to HERE autosuggest; the swap bar asks Google at once', async ({
  page,
}) => {
  await openSearch(page, geoAccount);
  await typeAndSettle(page, 'augusta');
  const label = 'Rua Augusta, 1000 - Consolação, São Paulo - SP, 01305-100, Brasil';
  await expect(row(page, label)).toBeVisible();
  const suggests = await simulator.journal('hereAutosuggest', '/v1/autosuggest');
  expect(suggests.map((entry) => entry.query)).toEqual([
    expect.objectContaining({ q: 'augusta', apiKey: 'sim-here-autosuggest-key', at: '-23.5489,-46.6388' }),
  ]);
  expect(await simulator.journal('google', AUTOCOMPLETE)).toEqual([]);

  await page.getByTestId('provider-swap-bar').click();
  await expect(row(page, 'Rua Augusta, 1000')).toBeVisible();
  expect((await simulator.journal('google', AUTOCOMPLETE)).map((entry) => entry.query.input)).toEqual([
    'augusta',
  ]);

  await row(page, 'Rua Augusta, 1000').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('the airport filter lists the airports Foursquare finds nearby', async ({ page }) => {
  await openSearch(page, geoAccount);
  await page.getByTestId('filter-airport').click();
  await expect(row(page, 'Aeroporto de Congonhas')).toBeVisible();
  await expect(row(page, 'Aeroporto Internacional de Guarulhos')).toBeVisible();
  await expect(row(page, 'Aeroporto Internacional de Viracopos')).toHaveCount(0);
  const searches = await simulator.journal('foursquare', '/v2/venues/search');
  expect(searches.at(-1)!.query).toMatchObject({
    ll: '-23.5489,-46.6388',
    radius: '50000',
    limit: '50',
    query: 'Aeroporto',
    categoryId: '4bf58dd8d48988d1ed931735',
    fields: 'categories,geocodes,location,name,fsq_id',
  });
  await row(page, 'Aeroporto de Congonhas').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a Google nearby place is read by its place id, outside the autocomplete session', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('filter-terminal').click();
  await expect(row(page, 'Terminal Barra Funda')).toBeVisible();
  await expect(row(page, 'Terminal Jabaquara')).toHaveCount(0);
  const nearby = (await simulator.journal('google', '/maps/api/place/nearbysearch/json')).at(-1)!;
  expect(nearby.query).toMatchObject({ location: '-23.5489,-46.6388', radius: '5000', keyword: 'terminal' });
  expect(nearby.query.type).toBeUndefined();

  await row(page, 'Terminal Barra Funda').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const details = await simulator.journal('google', DETAILS);
  expect(details.map((entry) => entry.query)).toEqual([
    expect.objectContaining({ place_id: 'sim-g-barrafunda' }),
  ]);
  expect(details[0].query.sessiontoken).toBeUndefined();
});

test('a failed autocomplete shows the error; a search that finds nothing says so', async ({ page }) => {
  await openSearch(page);
  await simulator.fault({ server: 'google', path: AUTOCOMPLETE, status: 500, times: 4 });
  await typeAndSettle(page, 'masp');
  await expect(page.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeVisible();
  await typeAndSettle(page, 'xyzw');
  await expect(page.getByText('Nenhum endereço encontrado')).toBeVisible();
});

test('an autocomplete answer without predictions is a failure, not "nothing found"', async ({ page }) => {
  await openSearch(page);
  await simulator.fault({ server: 'google', path: AUTOCOMPLETE, omitField: 'predictions' });
  await typeAndSettle(page, 'masp');
  await expect(page.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeVisible();
  await expect(page.getByText('Nenhum endereço encontrado')).toHaveCount(0);
});

test('details without a result say the lookup failed; the row is not taken', async ({ page }) => {
  await openSearch(page);
  await typeAndSettle(page, 'masp');
  await simulator.fault({ server: 'google', path: DETAILS, omitField: 'result' });
  await row(page, 'MASP - Museu de Arte de São Paulo').click();
  await expect(page.getByText('Ocorreu um erro ao conectar-se ao servidor. Tente novamente')).toBeVisible();
  await expect(page.getByTestId('second-step')).toBeVisible();
  expect(await simulator.journal('google', DETAILS)).toHaveLength(1);
});

test('a pick on the map: the centre is reverse-geocoded and "Confirmar" takes it as the pickup', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByTestId('filter-map').click();
  await expect(page.getByTestId('map-pick-map')).toBeVisible();
  const confirm = page.getByTestId('map-pick').getByText('Confirmar', { exact: true });
  await expect(confirm).toBeVisible();
  const line = await page.getByTestId('map-pick-line').inputValue();
  expect(line).not.toBe('');
  expect((await simulator.journal('google', '/maps/api/geocode/json')).length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/map-pick.png' });

  await confirm.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

// A ride-request link puts the pickup on MASP and the destination on the Mercadão, both fixtures' positions.
const rideLink = new URLSearchParams({
  pickup_lat: '-23.5614',
  pickup_lng: '-46.6559',
  pickup_title: 'Portaria do museu',
  dropoff_lat: '-23.5417',
  dropoff_lng: '-46.6297',
  dropoff_title: 'Mercadão',
});
const routeRequests = async () => (await simulator.journal('route', '/getRoute')).length;

/** Signs in through the link and waits for its quote, then opens the step from a row of the address bar. */
async function searchFromRow(page: Page, rowId: string, placeholder: string) {
  await open(page, `/?${rideLink}`);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('address-row-stop-0-text')).toContainText('Mercadão');
  await expect.poll(routeRequests).toBe(1);
  await page.getByTestId(rowId).click();
  await expect(page.getByTestId('address-search-input')).toHaveAttribute('placeholder', placeholder);
}

const tooClose = (page: Page) => page.getByTestId('central-modal');

async function expectTooCloseDialog(page: Page) {
  await expect(page.getByTestId('too-close-text')).toHaveText('Os endereços estão muito próximos.');
  await expect(tooClose(page).locator('svg')).toBeVisible();
  await expect(tooClose(page).getByText('OK', { exact: true })).toBeVisible();
}

test('a destination on the pickup, picked on the map, is refused; "OK" closes the dialog and the step stays', async ({
  page,
}) => {
  await searchFromRow(page, 'address-row-stop-0-text', 'Insira o local de destino');
  // While a stop is chosen the map starts on the pickup, so its centre is MASP.
  await page.getByTestId('filter-map').click();
  await expect(page.getByTestId('map-pick-line')).toHaveValue('Avenida Paulista, 1578');
  await page.getByTestId('map-pick').getByText('Confirmar', { exact: true }).click();
  await expectTooCloseDialog(page);
  await page.screenshot({ path: 'test-results/too-close.png' });

  await tooClose(page).getByText('OK', { exact: true }).click();
  await expect(tooClose(page)).toHaveCount(0);
  // The refused choice still took the step back to text search, and asked for no route.
  await expect(page.getByTestId('second-step')).toBeVisible();
  await expect(page.getByTestId('map-pick')).toHaveCount(0);
  await expect(page.getByTestId('address-search-input')).toBeVisible();
  expect(await routeRequests()).toBe(1);

  await typeAndSettle(page, 'estação');
  await row(page, 'Estação da Luz').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('address-row-stop-0-text')).toContainText('Estação da Luz');
  await expect.poll(routeRequests).toBe(2);
});

test('a pickup typed next to the destination is refused and the booking stays as it was', async ({
  page,
}) => {
  await searchFromRow(page, 'address-row-departure-text', 'Insira o local de partida');
  await typeAndSettle(page, 'mercado');
  await row(page, 'Mercado Municipal de São Paulo').click();
  await expectTooCloseDialog(page);
  await tooClose(page).getByText('OK', { exact: true }).click();
  await expect(tooClose(page)).toHaveCount(0);
  await expect(page.getByTestId('second-step')).toBeVisible();

  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('address-row-departure-text')).toContainText('Portaria do museu');
  await expect(page.getByTestId('address-row-stop-0-text')).toContainText('Mercadão');
  expect(await routeRequests()).toBe(1);
});
