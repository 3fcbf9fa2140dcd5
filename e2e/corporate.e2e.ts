/*
 * Drives corporate bookings in the browser against a simulator, from the choice of units and extra
 * values in the form to the ride request that carries them. The form is reached either by its
 * address, with the page clock paused, or from the confirmation through the company tile. Results
 * are read from the screen and, for a finished ride, from the simulator's journal of requests. The
 * later tests check that a route's drawing stays inside the map when its quote arrives late, and
 * that screens opened without a chosen car raise no page error.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { handOverTo, open, openLogin, signIn } from './app';
import { tripValue, watchTripContext } from './booking';
import { confirmationByRoad, press, settle, sheetMoves } from './road';
import { simulator } from './simulator';

const CARLOS = { email: 'carlos.corporativo@example.com', password: 'senha123' };

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  // The clock goes in before any page opens, so the timers the app starts are under its control;
  // the pauseAt and runFor calls below depend on that.
  await page.clock.install();
});

/** Signs in, then opens the form by its address; the start-up hand-over stays pending. */
async function openCorporateDetails(page: Page) {
  await openLogin(page);
  await signIn(page, CARLOS.email, CARLOS.password);
  await expect(page).toHaveURL(/\/Home$/);
  // The time is read in the page because the page's clock counts here, not the test runner's. The
  // extra second keeps the target ahead of a clock that still runs: read at 50,000 ms, it jumps to
  // 51,000 and stands there.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/CorporateDetails');
  await expect(page.getByTestId('corporate-level3')).toBeVisible({ timeout: 15_000 });
}

/**
 * The inner test id is shared by the selects, so the outer one has to narrow the search first.
 */
const field = (page: Page, select: string) => page.getByTestId(select).getByTestId('generic-select-field');

/** The select of an extra field, found by its label. */
const labelled = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=..').getByTestId('generic-select-field');

/**
 * Takes a test id or a ready locator, since an extra field is found by its label. The value is
 * looked up inside the sheet and matched exactly, so the same text in the form behind it does not
 * count. The last check holds the next step back until the field shows the choice.
 */
async function choose(page: Page, select: string | Locator, value: string) {
  const shown = typeof select === 'string' ? field(page, select) : select;
  await shown.click();
  // With the clock paused, the sheet moves only when time is run by hand: 400 ms to open before
  // the option is clicked, 600 ms to close after it.
  await page.clock.runFor(400);
  await page.getByTestId('animated-modal-sheet').getByText(value, { exact: true }).click();
  await page.clock.runFor(600);
  await expect(shown).toHaveText(value);
}

const companyTile = (page: Page) => page.getByTestId('tile-company');

test('the unit cascade preselects the first unit and value of each choice', async ({ page }) => {
  await openCorporateDetails(page);
  await expect(page.getByTestId('corporate-level4')).toHaveCount(0);
  // Only level 3 is chosen here, yet levels 4 and 5 fill themselves with Frota and CC-110.
  // Changing level 4 to Armazém then moves level 5 on to CC-120, so each change refills what lies
  // below it.
  await choose(page, 'corporate-level3', 'Operações');
  await expect(field(page, 'corporate-level4')).toHaveText('Frota');
  await expect(field(page, 'corporate-level5')).toHaveText('CC-110');
  await choose(page, 'corporate-level4', 'Armazém');
  await expect(field(page, 'corporate-level5')).toHaveText('CC-120');
  await page.getByTestId('corporate-extra2').fill('Visita ao cliente');
  await page.screenshot({ path: 'test-results/corporate-details.png', fullPage: true });

  // On to the confirmation, which without a booking hands the passenger back to Home.
  await page.getByTestId('corporate-confirm').click();
  // Either address passes, because the hand-over to Home may or may not have happened when the
  // address is read.
  await expect(page).toHaveURL(/\/(ConfirmTrip|Home)$/);
});

test('back on the form: the stored level 3 with its first unit again, the typed extra value kept', async ({
  page,
}) => {
  await confirmationByRoad(page, CARLOS.email);
  await companyTile(page).getByRole('button').click();
  await choose(page, 'corporate-level3', 'Operações');
  await choose(page, 'corporate-level4', 'Armazém');
  await page.getByTestId('corporate-extra2').fill('Visita ao cliente');
  await press(page, 'corporate-confirm');
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  // innerText keeps the rendered line breaks, so this one string checks the three units, their
  // order and that each has its own line.
  expect(await companyTile(page).innerText()).toContain('Operações\nArmazém\nCC-120');

  // A mark on window lasts only as long as the document. Finding it again after the tile is
  // pressed proves that the form opened inside the running app, without a page load.
  await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
  await companyTile(page).getByRole('button').click();
  await expect(page).toHaveURL(/\/CorporateDetails$/);
  expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  await expect(field(page, 'corporate-level3')).toHaveText('Operações');
  // Level 4 is not restored: Armazém and CC-120 were confirmed, but the form starts again from
  // Operações with its first unit, Frota, and that unit's CC-110.
  await expect(field(page, 'corporate-level4')).toHaveText('Frota');
  await expect(field(page, 'corporate-level5')).toHaveText('CC-110');
  await expect(page.getByTestId('corporate-extra2')).toHaveValue('Visita ao cliente');
  // Back without confirming: the units confirmed before stay.
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  // The form showed Frota and CC-110 a moment ago, but preselected units reach the tile only
  // through the confirm button.
  expect(await companyTile(page).innerText()).toContain('Operações\nArmazém\nCC-120');
});

test('a corporate ride: the checks ask for the missing unit, and the body carries the chosen ids', async ({
  page,
}) => {
  await confirmationByRoad(page, CARLOS.email);
  // With no unit chosen, this press leads to the form and its notice instead of the confirmation
  // sheet.
  await press(page, 'confirm-button');
  await expect(page).toHaveURL(/\/CorporateDetails$/);
  await sheetMoves(page);
  await expect(page.getByTestId('missing-field-sheet')).toContainText('Preencha o campo: Diretoria');
  await page.screenshot({ path: 'test-results/corporate-missing-field.png' });
  await press(page, 'missing-field-right');
  await sheetMoves(page);
  await expect(page.getByTestId('missing-field-sheet')).toHaveCount(0);

  await choose(page, 'corporate-level3', 'Operações');
  await choose(page, 'corporate-level4', 'Armazém');
  await choose(page, labelled(page, 'Projeto'), 'Projeto Beta');
  await page.getByTestId('corporate-extra2').fill('Visita ao cliente');
  await page.screenshot({ path: 'test-results/corporate-filled.png', fullPage: true });
  await press(page, 'corporate-confirm');
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();

  await press(page, 'confirm-button');
  await sheetMoves(page);
  const sheet = page.getByTestId('confirmation-sheet');
  await expect(sheet).toBeVisible();
  const text = await sheet.innerText();
  // The \s* lets a label and its value stand on one line or on two.
  for (const row of [/diretoria:\s*Operações/, /departamento:\s*Armazém/, /centro de custo:\s*CC-120/])
    expect(text).toMatch(row);
  await page.screenshot({ path: 'test-results/corporate-confirmation.png' });
  await press(page, 'confirmation-yes');
  await sheetMoves(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();

  const [request] = await simulator.journal('main', '/rideCreate');
  expect(request.status).toBe(200);
  // Armazém travels as the number 12, while the cost centre and the extra values go as text. The
  // comparison is strict about types, so '12' would fail; fields not listed here are ignored.
  expect(request.body).toMatchObject({
    options: 'Corporate',
    companyId: '301',
    level4_id: 12,
    cost_center: 'CC-120',
    extra1: 'Projeto Beta',
    extra2: 'Visita ao cliente',
  });
});

// Each company of the structure has extra fields of its own; the form offers those of the company the ride
// goes for, whichever comes first.
const extrasCases = [
  {
    scenario: undefined,
    hidden: ['Motivo da viagem', 'Cliente visitado'],
    fill: async (page: Page) => {
      await choose(page, 'corporate-level3', 'Operações');
      await choose(page, labelled(page, 'Projeto'), 'Projeto Alfa');
      await page.getByTestId('corporate-extra2').fill('Visita comercial');
    },
    body: { companyId: '301', extra1: 'Projeto Alfa', extra2: 'Visita comercial' },
  },
  {
    scenario: 'corporateCostCentres',
    hidden: ['Projeto', 'Observação'],
    // Here extra1 is typed, while for the other company it is a select found by its label.
    fill: async (page: Page) => {
      await choose(page, 'corporate-cost-centre', 'CC-901 Eventos');
      await page.getByTestId('corporate-extra1').fill('Visita comercial');
    },
    body: { companyId: '302', cost_center: 'CC-901 Eventos', extra1: 'Visita comercial' },
  },
];

// One test is registered per case. The company id keeps the titles apart, which Playwright
// requires within a file.
for (const { scenario, hidden, fill, body } of extrasCases)
  test(`the ride carries exactly the extra values of its own company (${body.companyId})`, async ({
    page,
  }) => {
    // Set after the reset in beforeEach, which would otherwise undo it, and before the sign-in, so
    // the whole session runs under it.
    if (scenario) await simulator.scenario(scenario);
    await confirmationByRoad(page, CARLOS.email);
    await companyTile(page).getByRole('button').click();
    await expect(page).toHaveURL(/\/CorporateDetails$/);
    await fill(page);
    // Checked after the fill, when the chosen unit or cost centre has already settled which fields
    // are offered.
    for (const label of hidden) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `test-results/corporate-extras-${body.companyId}.png`, fullPage: true });
    await press(page, 'corporate-confirm');
    await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
    await press(page, 'confirm-button');
    await sheetMoves(page);
    await press(page, 'confirmation-yes');
    await sheetMoves(page);
    await expect(page.getByTestId('trip-screen')).toBeVisible();

    const [request] = await simulator.journal('main', '/rideCreate');
    expect(request.body).toMatchObject({ options: 'Corporate', ...body });
  });

/** The route's pins and line, each box inside the map's. */
async function routeInsideMap(page: Page) {
  const map = (await page.getByTestId('home-map').boundingBox())!;
  const drawn = [
    await page.getByTestId('pickup-marker').boundingBox(),
    await page.getByTestId('destination-marker').boundingBox(),
    await page.locator('.leaflet-overlay-pane path').boundingBox(),
  ];
  for (const box of drawn) {
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(map.x);
    expect(box!.y).toBeGreaterThanOrEqual(map.y);
    // The far edges need their own check: in a map from 0 to 400, a pin at 380 that is 30 wide
    // starts inside but ends at 410.
    expect(box!.x + box!.width).toBeLessThanOrEqual(map.x + map.width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(map.y + map.height);
  }
}

test('the route fits the map as drawn: after a quote that came while Home was hidden, and after a switch', async ({
  page,
}) => {
  await watchTripContext(page);
  // The quote comes while the passenger looks at the scheduled rides.
  await simulator.fault({ server: 'route', path: '/getRoute', delayMs: 1500 });
  // URLSearchParams encodes the accents and spaces of the titles, so Sé goes into the address as
  // S%C3%A9.
  const link = new URLSearchParams({
    pickup_lat: '-23.5503',
    pickup_lng: '-46.6339',
    pickup_title: 'Sé',
    dropoff_lat: '-23.5163',
    dropoff_lng: '-46.6252',
    dropoff_title: 'Terminal Rodoviário Tietê',
  });
  await open(page, `/?${link}`);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, CARLOS.email, CARLOS.password);
  const title = page.getByTestId('header-title').filter({ visible: true });
  await expect(title).toHaveText('Arden Vale');
  // Home is left only once the quote has been asked for; the 1500 ms delay then gives the menu
  // steps time to hide Home before the answer.
  await expect.poll(async () => (await simulator.journal('route', '/getRoute')).length).toBe(1);
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-Schedules').click();
  await expect(title).toHaveText('Meus Agendamentos');
  // Trip data turning up while the other title is shown proves that the quote arrived with Home
  // hidden.
  await expect.poll(() => tripValue(page, 'tripData'), { timeout: 10_000 }).toBeTruthy();
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(title).toHaveText('Arden Vale');
  // The boxes are measured once, without retries, so all movement has to end first.
  await settle(page);
  // The ride-type row and the car panel came with the quote: the map is the shorter one.
  await expect(page.getByTestId('ride-type-row')).toBeVisible();
  await expect(page.getByTestId('car-panel')).toBeVisible();
  await routeInsideMap(page);
  await page.screenshot({ path: 'test-results/corporate-route.png' });

  // A switch to a private ride asks again; the panel goes while it loads and comes back with the answer.
  await page.getByTestId('ride-type-row').getByTestId('check-box').click();
  // The count includes the first quote. Waiting for the second request keeps the panel check below
  // from being met by the old panel before the switch takes effect.
  await expect.poll(async () => (await simulator.journal('route', '/getRoute')).length).toBe(2);
  await expect(page.getByTestId('car-panel')).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await routeInsideMap(page);
});

test('without a chosen car the chooser and the options screen show no entry and no error', async ({
  page,
}) => {
  const errors: string[] = [];
  // An uncaught page error does not fail a Playwright test by itself, so errors are collected from
  // before the first page opens and compared at the end.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openCorporateDetails(page);
  await open(page, '/Payment');
  await expect(page.getByTestId('payment-label')).toBeVisible({ timeout: 15_000 });
  // Absence is checked only after the payment label is visible; on a page not yet drawn it would
  // pass at once.
  await expect(page.getByTestId('payment-taxi-section')).toHaveCount(0);
  await open(page, '/Preferences');
  await expect(page.getByTestId('preferences-confirm')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/preferences-empty.png' });
  expect(errors).toEqual([]);
});
