/*
 * Takes a booking from the confirmation screen to its outcome: a tracked ride, a scheduled one, an
 * error sheet or no ride at all. Tests reach the screen with openConfirmation, or with
 * confirmationByRoad when the screens before it matter, then confirm and compare the page with the
 * request bodies in the simulator's journal. Faults set on /rideCreate before confirming decide
 * how the server behaves: slow, cut off, refusing or incomplete. Sheets act on timers, so the page
 * clock is moved on after a press, before its effect is checked.
 */
import { expect, test, type Page } from '@playwright/test';

import { openConfirmation, tomorrowOnPage, tripValue, watchTripContext } from './booking';
import { AFTER_TIME_OUT_MS } from './builds';
import { confirmationByRoad, press } from './road';
import { simulator } from './simulator';

// Runs before a page is opened: journal counts start from zero, no fault is left from the test
// before, and the clock is in place before settle moves it.
test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/** Lets a sheet finish opening or closing (500 ms move, 550 ms until its button's action). */
const settle = (page: Page) => page.clock.runFor(600);
/**
 * Each call reads the journal as it stands, so it belongs after the wait for the screen that
 * follows the request.
 */
const rideRequests = () => simulator.journal('main', '/rideCreate');
const radarRequests = () => simulator.journal('radar', '/getRadar');

/**
 * The first settle lets the sheet open before "Sim" is pressed; the second runs 600 ms of page
 * time, past the 550 ms after which the button's action starts. Without it the ride request might
 * not have gone out when the caller goes on. Faults must be set before this call.
 */
async function confirmAndSayYes(page: Page) {
  await press(page, 'confirm-button');
  await settle(page);
  await expect(page.getByTestId('confirmation-sheet')).toBeVisible();
  await press(page, 'confirmation-yes');
  await settle(page);
}

test('an immediate ride is requested as shown and opens the tracking screen', async ({ page }) => {
  await openConfirmation(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Pedido: Táxi Comum');
  await page.getByTestId('reference-input').fill('portão azul');
  // Read before the tip is chosen, as the price on the page changes with it.
  const before = await page.getByTestId('price-value').textContent();
  await page.getByTestId('tip-5').click();
  const shown = (await page.getByTestId('price-value').textContent()) ?? '';
  // slice(2) drops the two-character currency sign and the comma becomes a point, so a price of
  // 23,50 reads as 23.5 and must become 28.5 with the tip of 5.
  expect(Number(shown.slice(2).replace(',', '.'))).toBeCloseTo(
    Number(before!.slice(2).replace(',', '.')) + 5,
  );
  await expect(page.getByText('Valor estimado com gorjeta')).toBeVisible();

  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();

  const [request] = await rideRequests();
  // The ride must carry what the page showed: estimated_value is the price with the tip, written
  // with a point. Coordinates, passengers and volumes travel as text, the tip as a number. The
  // destinations array must match in length too, so a second destination would fail; other extra
  // fields would not.
  expect(request.body).toMatchObject({
    destinations: [
      {
        lat: '-23.5614',
        lng: '-46.6559',
        address: 'Avenida Paulista, 1578',
        sequence: 0,
        district: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        postal_code: '01310-200',
        title: 'MASP - Museu de Arte de São Paulo',
      },
    ],
    car_type: 'Taxi',
    options: 'Private',
    extra1: '',
    extra2: '',
    driver_code: '',
    tip: 5,
    payment: 'Dinheiro',
    desconto: false,
    estimated_value: shown.slice(2).replace(',', '.'),
    companyId: '',
    level4_id: '',
    cost_center: '',
    ccred_ipag_token: '',
    cpf: '',
    pickup_date_time: '',
    pickup: {
      address: 'Rua Quintino Bocaiúva, 176, Sé',
      district: 'Sé',
      reference: 'portão azul',
      city: 'São Paulo',
      state: 'SP',
      postal_code: '01004-010',
      lat: '-23.549',
      lng: '-46.638',
    },
    passengers: '1',
    volumes: '0',
    arcondicionado: false,
    pet: false,
  });
  expect(request.status).toBe(200);
  // anything() accepts each value but null and undefined: the id is the simulator's choice, but
  // there must be one.
  expect(await tripValue(page, 'currentTrip')).toMatchObject({ success: true, rideId: expect.anything() });
});

test('a ride scheduled for tomorrow raises the badge and returns Home without destination', async ({
  page,
}) => {
  await openConfirmation(page);
  await page.getByTestId('tile-schedule').getByRole('button').click();
  await settle(page);
  // One day in three spellings: field for the date input, pattern for the requests and day for the
  // texts. It is taken from the page, whose clock decides what tomorrow is.
  const tomorrow = await tomorrowOnPage(page);
  await page.getByTestId('schedule-date').fill(tomorrow.field);
  await page.getByTestId('schedule-time').fill('08:30');
  // One re-quote, 3000 ms after the last change, for the new time.
  await page.clock.runFor(3000);
  // Polled, because the request still has to travel after the timer has fired. The first entry is
  // the quote made on the way to the confirmation, the second the one for the new time.
  await expect.poll(async () => (await simulator.journal('route', '/getRoute')).length).toBe(2);
  const requote = (await simulator.journal('route', '/getRoute'))[1];
  expect(requote.body).toMatchObject({ date: `${tomorrow.pattern}0830` });
  await press(page, 'schedule-conclude');
  await settle(page);
  await expect(page.getByTestId('tile-schedule')).toContainText(`${tomorrow.day}`);

  await press(page, 'confirm-button');
  await settle(page);
  await expect(page.getByTestId('confirmation-when')).toHaveText(
    `Confirma agendar uma corrida para o dia ${tomorrow.day} às 08:30?`,
  );
  await press(page, 'confirmation-yes');
  await settle(page);
  await expect(page.getByTestId('schedule-success-sheet')).toContainText(
    'Sua corrida foi agendada com sucesso!',
  );
  // Counted before the sheet is closed, since Home's radar starts again after that; the checks
  // below look at entries from this position on.
  const radarBefore = (await radarRequests()).length;
  await press(page, 'schedule-success-right');
  await settle(page);

  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  // The seeded agenda holds one ride already; Home read that count at sign-in.
  await expect(page.getByTestId('header-badge').filter({ visible: true })).toHaveText('2');
  expect(await tripValue(page, 'waypointsAddresses')).toEqual([]);
  // A scheduled ride is not followed at once, so no current trip may be left in the context,
  // unlike after an immediate ride.
  expect(await tripValue(page, 'currentTrip')).toBeUndefined();
  const [request] = await rideRequests();
  expect(request.body).toMatchObject({ pickup_date_time: `${tomorrow.pattern}0830` });

  // Home's radar looks around the passenger again, as on a fresh Home: 50 taxis near the pickup.
  await page.clock.runFor(10_000);
  // At least two new requests are needed: with 3 before, the count must reach 5. One alone would
  // not show that the radar keeps going.
  await expect.poll(async () => (await radarRequests()).length).toBeGreaterThan(radarBefore + 1);
  const { geolocation } = (await tripValue(page, 'departureAddress')) as {
    geolocation: Record<string, number>;
  };
  // Each new request is compared with the pickup. 0.002 degrees of latitude is about 220 m, so
  // small shifts pass and a search around the old destination does not.
  for (const { body } of (await radarRequests()).slice(radarBefore)) {
    expect(body).toMatchObject({ numberofcars: 50 });
    expect(Math.abs(Number(body.lat) - geolocation.lat)).toBeLessThan(0.002);
    expect(Math.abs(Number(body.lng) - geolocation.lng)).toBeLessThan(0.002);
  }
});

test('an accepted promo code lowers the price shown and sent', async ({ page }) => {
  await openConfirmation(page, 'PIX');
  // The full price has to be read now, because the promo code replaces it on the page.
  const full = Number((await page.getByTestId('price-value').textContent())!.slice(2).replace(',', '.'));
  await page.getByTestId('promo-input').fill('desconto10');
  await page.getByTestId('promo-button').click();
  await expect(page.getByTestId('promo-notice')).toContainText('Código adicionado com sucesso!');
  await press(page, 'promo-notice-right');
  await expect(page.getByText('Valor estimado com cupom (10%)')).toBeVisible();
  // textContent reads once without waiting for a change, so the discount label is awaited first;
  // otherwise this could still be the full price.
  const shown = (await page.getByTestId('price-value').textContent())!.slice(2);
  // Ten per cent off: 30.40 must show as 27.36, within half a cent.
  expect(Number(shown.replace(',', '.'))).toBeCloseTo(full * 0.9, 2);
  const [validation] = await simulator.journal('main', '/validatePromocode');
  expect(validation.body).toMatchObject({ promocode: 'desconto10' });

  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const [request] = await rideRequests();
  expect(request.body).toMatchObject({ payment: 'PIX', estimated_value: shown.replace(',', '.') });
});

test('a refused promo code stops the confirmation with the error sheet and an empty field', async ({
  page,
}) => {
  await openConfirmation(page, 'PIX');
  await page.getByTestId('promo-input').fill('NADA');
  // Confirming validates the typed code first; its refusal ends the checks.
  await press(page, 'confirm-button');
  await settle(page);
  await expect(page.getByTestId('confirm-error-text')).toHaveText('[1.4]Cupom inválido ou expirado.');
  // Sending the same code again would not help, so this error offers no retry, unlike a refused
  // ride.
  await expect(page.getByTestId('confirm-error-retry')).toHaveCount(0);
  await expect(page.getByTestId('promo-input')).toHaveValue('');
  await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);
  await press(page, 'confirm-error-cancel');
  await settle(page);
  await expect(page.getByTestId('confirm-error-sheet')).toHaveCount(0);
  expect(await rideRequests()).toHaveLength(0);
});

test('a double press on "Sim" requests one ride', async ({ page }) => {
  await openConfirmation(page);
  // Holds the first request for a second, long enough for the further presses to fall while it is
  // under way.
  await simulator.fault({ server: 'main', path: '/rideCreate', delayMs: 1000 });
  await press(page, 'confirm-button');
  await settle(page);
  await page.getByTestId('confirmation-yes').getByRole('button').dblclick();
  await settle(page);
  // While the request runs the confirm button is busy too.
  await page.getByTestId('confirm-button').getByRole('button').click({ force: true });
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  expect(await rideRequests()).toHaveLength(1);
});

test('the browser\'s back from the confirmation sheet leaves it as "Não" does: no sheet over Home, no ride', async ({
  page,
}) => {
  // The watch starts before the road so that tripValue can be read at the end. The road goes
  // through the real screens, which gives goBack a Home to return to.
  await watchTripContext(page);
  await confirmationByRoad(page);
  await press(page, 'confirm-button');
  await settle(page);
  await expect(page.getByTestId('confirmation-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-map')).toBeVisible();
  await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);
  // Gives timers left over from the sheet time to fire, so a sheet that opens late would be caught
  // by the checks below.
  await settle(page);
  expect(await tripValue(page, 'subModal')).toBe('');
  expect(await rideRequests()).toHaveLength(0);
});

test('a ride refused by the server shows the error sheet; "Tentar novamente" sends it again', async ({
  page,
}) => {
  await openConfirmation(page);
  // The refusal comes inside an answer with status 200, so the app has to read the body to notice
  // it. The fault is used up by the first request, and the retry succeeds.
  await simulator.fault({
    server: 'main',
    path: '/rideCreate',
    status: 200,
    error: 'Nenhum táxi disponível.',
  });
  await confirmAndSayYes(page);
  await expect(page.getByTestId('confirm-error-text')).toHaveText('[1.4]Error: Nenhum táxi disponível.');
  await press(page, 'confirm-error-retry');
  await settle(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const requests = await rideRequests();
  // Both statuses are 200, as the refusal is in the body; that the retry repeats the same booking
  // is shown by comparing the two bodies.
  expect(requests.map((request) => request.status)).toEqual([200, 200]);
  expect(requests[1].body).toEqual(requests[0].body);
});

test('a connection cut before any answer is sent once more by the client, and one ride is made', async ({
  page,
}) => {
  await openConfirmation(page);
  await simulator.fault({ server: 'main', path: '/rideCreate', drop: true });
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  // The journal keeps the cut request as "dropped". Repeating it is harmless because the server
  // made no ride from it; a time-out leaves that open, and the next test expects no second
  // request.
  expect((await rideRequests()).map((request) => request.status)).toEqual(['dropped', 200]);
});

test('a ride request that times out is not sent again', async ({ page }) => {
  await openConfirmation(page);
  // The answer is due after 3000 + 1000 = 4000 ms, while the client waits 3000. delayMs holds back
  // the request itself, so no ride exists when the app gives up, and the error sheet appears.
  await simulator.fault({ server: 'main', path: '/rideCreate', delayMs: AFTER_TIME_OUT_MS });
  await confirmAndSayYes(page);
  // The wait is 4000 + 5000 = 9000 ms, since Playwright's usual five seconds leave little room
  // after the time-out.
  await expect(page.getByTestId('confirm-error-sheet')).toBeVisible({ timeout: AFTER_TIME_OUT_MS + 5000 });
  await expect(page.getByTestId('confirm-error-text')).toContainText('[1.4]Error: ');
  expect(await rideRequests()).toHaveLength(1);
});

test('a ride made by a request whose answer comes after the time-out is found and tracked', async ({
  page,
}) => {
  await openConfirmation(page);
  // The dispatch takes the ride at once and answers only after the app has stopped waiting.
  await simulator.fault({ server: 'main', path: '/rideCreate', answerDelayMs: AFTER_TIME_OUT_MS });
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible({ timeout: AFTER_TIME_OUT_MS + 5000 });
  await expect(page.getByTestId('confirm-error-sheet')).toHaveCount(0);
  expect(await rideRequests()).toHaveLength(1);
  // The last status check is the one that counts: it found the ride whose answer had been given
  // up, so the app follows it instead of showing an error or asking for another.
  const [check] = (await simulator.journal('status', '/getCurrentStatus')).slice(-1);
  expect(check.status).toBe(200);
  expect(await tripValue(page, 'currentTrip')).toMatchObject({ success: true, rideId: expect.anything() });
});

test('offline the confirm button reads "Desconectado" and sends nothing', async ({ page }) => {
  await openConfirmation(page);
  await page.context().setOffline(true);
  const button = page.getByTestId('confirm-button').getByRole('button');
  // The label shows that the app knows it is offline. The forced click then reaches the button
  // even if it is disabled, and settle gives a sheet the time to open if one were coming.
  await expect(button).toHaveText('Desconectado');
  await button.click({ force: true });
  await settle(page);
  await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(button).toHaveText('Confirmar');
});

const tile = (page: Page, name: string) => page.getByTestId(`tile-${name}`);

/**
 * Picks a value from a select's list. The field is looked up inside the given select because its
 * test id is shared, while the list opens in a sheet of the page. The exact match keeps "1" from
 * also finding "10".
 */
async function choose(page: Page, select: string, value: string) {
  await page.getByTestId(select).getByTestId('generic-select-field').click();
  await page.clock.runFor(400);
  await page.getByTestId('animated-modal-sheet').getByText(value, { exact: true }).click();
  await settle(page);
  await expect(page.getByTestId(select).getByTestId('generic-select-field')).toHaveText(value);
}

test('options chosen on "Preferências" show on their tile and go with the ride', async ({ page }) => {
  await confirmationByRoad(page);
  // innerText keeps the line breaks, which toContainText would fold into spaces, so the order and
  // the separate lines of the tile are checked too.
  expect(await tile(page, 'preferences').innerText()).toContain('0 bagagens\n1 passageiro');
  await tile(page, 'preferences').getByRole('button').click();
  await expect(page.getByTestId('preferences-list')).toBeVisible();
  await choose(page, 'preference-passengers', '3');
  await choose(page, 'preference-volumes', '1');
  const pet = page.getByTestId('preference-pet').getByRole('switch');
  // The switch must start off, or the single click below would turn it off.
  await expect(pet).not.toBeChecked();
  await pet.click();
  await expect(pet).toBeChecked();
  await page.screenshot({ path: 'test-results/preferences-chosen.png' });
  await page.getByTestId('preferences-confirm').getByRole('button').click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  // The words follow the numbers: one "bagagem" but three "passageiros", and "pet" gets a line
  // because it was switched on.
  expect(await tile(page, 'preferences').innerText()).toContain('1 bagagem\n3 passageiros\npet');
  await page.screenshot({ path: 'test-results/confirm-with-options.png' });

  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const [request] = await rideRequests();
  expect(request.body).toMatchObject({ passengers: '3', volumes: '1', arcondicionado: false, pet: true });
});

test('an e-Ticket ride that fails for another reason is tried again with the same password', async ({
  page,
}) => {
  await confirmationByRoad(page);
  await tile(page, 'payment').getByRole('button').click();
  await expect(page.getByTestId('payment-taxi-section')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-chooser.png' });
  await page.getByTestId('payment-option-e-Ticket').click();
  await settle(page);
  await page.getByTestId('eticket-password').fill('4321');
  await page.screenshot({ path: 'test-results/eticket-sheet.png' });
  await press(page, 'eticket-send');
  await settle(page);
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  await expect(tile(page, 'payment')).toContainText('e-Ticket');

  // Set after the password is accepted, so the failure has nothing to do with it, and the app must
  // keep it for the retry.
  await simulator.fault({ server: 'main', path: '/rideCreate', status: 200, error: 'Falha temporária.' });
  await confirmAndSayYes(page);
  await expect(page.getByTestId('confirm-error-text')).toHaveText('[1.4]Error: Falha temporária.');
  await press(page, 'confirm-error-retry');
  await settle(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const requests = await rideRequests();
  expect(requests.map((request) => request.body.payment)).toEqual(['e-Ticket', 'e-Ticket']);
  // The password was typed once; finding it in both requests shows that the retry did not lose it
  // or ask for it again.
  expect(requests.map((request) => request.body.senha_eticket)).toEqual(['4321', '4321']);
});

test('a ride answered without its id is found at the servers and followed with its driver', async ({
  page,
}) => {
  // Set before the ride is made: its status is then given by the test through rideStatus.
  await simulator.clock({ mode: 'manual' });
  await confirmationByRoad(page);
  // The ride is made, but the answer lacks its id. The number in the title below must therefore
  // come from asking the servers.
  await simulator.fault({ server: 'main', path: '/rideCreate', omitField: 'rideId' });
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  await expect(page.getByTestId('trip-title')).toHaveText(/^Pedido \d+$/);
  await simulator.rideStatus('ENCAMINHADA');
  // Moves the page on by seven seconds so that the app asks for the status again and learns of the
  // driver.
  await page.clock.runFor(7000);
  // The booking stack's bar, kept under the ride, bears the same test id.
  await expect(page.getByTestId('trip-screen').getByTestId('trip-header')).toContainText('Motorista:');
  expect(await rideRequests()).toHaveLength(1);
});
