import { expect, test, type Page } from '@playwright/test';

import { handOverTo, openLogin, signIn } from './app';
import { AFTER_TIME_OUT_MS } from './builds';
import { simulator, withRunningRide } from './simulator';

const POLL = 7000;

test.beforeEach(({ page }) => withRunningRide(page));

const errors: string[] = [];

/** Signs in with the seeded ride running at `status`; Home finds it and opens the tracking screen. */
async function openRunningRide(page: Page, status = 'ENCAMINHADA') {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(String(error)));
  await simulator.rideStatus(status);
  await openLogin(page);
  await signIn(page);
  await handOverTo(page, page.getByTestId('trip-screen'));
  await expect(page.getByTestId('trip-title')).toHaveText(/^Pedido \d+$/);
}

const statusRequests = async () => (await simulator.journal('status', '/getRideStatus')).length;

/** One poll period of the page, then the answer it started. */
async function nextPoll(page: Page, expected: number) {
  await page.clock.runFor(POLL);
  await expect.poll(statusRequests).toBe(expected);
}

/** Moves the ride on the simulator's clock and lets the next poll bring it. */
async function rideMoves(page: Page, ms: number) {
  await simulator.clock({ advance: ms });
  await nextPoll(page, (await statusRequests()) + 1);
}

const closeMessage = (page: Page) => page.getByTestId('received-message-close').getByRole('button').click();

/** The ride's first answer may bring the driver's greeting; it is not what these tests look at. */
async function dismissGreeting(page: Page) {
  const close = page.getByTestId('received-message-close');
  if (await close.count()) await close.getByRole('button').click();
}

test('a ride runs from the search to the rating and Home, one status request per 7000 ms', async ({
  page,
}) => {
  await openRunningRide(page, 'ABERTA');
  const footer = page.getByTestId('trip-footer');
  await expect(page.getByTestId('waiting-bar')).toBeVisible();
  await expect(footer).toContainText('Procurando por um motorista...');
  await expect(footer).toContainText(/Atualizado às \d\d:\d\d:\d\d/);

  // Request economy: each poll period adds exactly one status request, and nothing else is asked.
  const first = await statusRequests();
  const everything = (await simulator.journal()).length;
  for (let i = 1; i <= 3; i++) await nextPoll(page, first + i);
  expect((await simulator.journal()).length).toBe(everything + 3);

  // A driver accepts: the driver shows and the greeting opens the message dialog.
  await rideMoves(page, 10_000);
  await expect(page.getByTestId('received-message')).toContainText('Olá! Estou a caminho');
  await closeMessage(page);
  await expect(page.getByTestId('trip-header')).toContainText('Motorista:');
  await expect(page.getByTestId('trip-header')).toContainText(/Prefixo:\s*\d{4,}/);
  await expect(page.getByTestId('taxi-marker')).toBeAttached();
  await expect(page.getByTestId('trip-chat')).toBeVisible();
  // The map frames the taxi and the pickup 2000 ms after the answer, over 1000 ms.
  await page.clock.runFor(3500);
  await page.screenshot({ path: 'test-results/tracking-on-the-way.png' });

  await simulator.driverMessage('Estou na esquina.');
  await rideMoves(page, 0);
  await expect(page.getByTestId('received-message')).toContainText('Estou na esquina.');
  await closeMessage(page);

  await rideMoves(page, 30_000);
  await expect(footer).toContainText('Corrida em andamento');
  await rideMoves(page, 50_000);
  const rating = page.getByTestId('rating-modal');
  await expect(rating).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-rating.png' });

  // The ride is over: no further status request.
  const ended = await statusRequests();
  await page.clock.runFor(3 * POLL);
  expect(await statusRequests()).toBe(ended);

  const categories = await rating.getByTestId(/^rating-category-/).count();
  for (let i = 0; i < categories; i++)
    await rating
      .getByTestId(`rating-category-${i}`)
      .getByTestId(`star-${5 - i}`)
      .getByRole('button')
      .click();
  await page.getByTestId('rating-comments').fill('Tudo certo');
  await page.getByTestId('rating-send').getByRole('button').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  const [sent] = await simulator.journal('main', '/rideRating');
  expect(sent.body).toMatchObject({ rate1: 5, comments: 'Tudo certo' });
  expect(sent.body.rate2).toBe(categories > 1 ? 4 : 0);
  expect(sent.body.rate3).toBe(categories > 2 ? 3 : 0);
  expect(errors).toEqual([]);
});

test('cancelling with a reason shows the success view, then Home', async ({ page }) => {
  await openRunningRide(page);
  await dismissGreeting(page);
  await page.getByTestId('trip-cancel').getByRole('button').click();
  await page.getByText('Não preciso mais de táxi').click();
  await expect(page.getByText('Corrida cancelada com sucesso!')).toBeVisible();
  const [cancel] = await simulator.journal('main', '/rideCancel');
  expect(cancel.body).toMatchObject({ reason: 'Não preciso mais de táxi' });
  expect(cancel.body.ride_id).not.toBe('');
  await page.getByTestId('cancel-success-ok').getByRole('button').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  const after = await statusRequests();
  await page.clock.runFor(2 * POLL);
  expect(await statusRequests()).toBe(after);
  expect(errors).toEqual([]);
});

test('a cancel the server made but answered after the time-out is sent once and shows as made', async ({
  page,
}) => {
  await openRunningRide(page);
  await dismissGreeting(page);
  // The dispatch cancels the ride at once and answers only after the app has stopped waiting.
  await simulator.fault({ server: 'main', path: '/rideCancel', answerDelayMs: AFTER_TIME_OUT_MS });
  await page.getByTestId('trip-cancel').getByRole('button').click();
  await page.getByText('Não preciso mais de táxi').click();
  await expect(page.getByText('Corrida cancelada com sucesso!')).toBeVisible({
    timeout: AFTER_TIME_OUT_MS + 5000,
  });
  await expect(page.getByText('Não é possível cancelar uma corrida em andamento')).toHaveCount(0);
  expect(await simulator.journal('main', '/rideCancel')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a refused cancel shows the refusal and the poll goes on', async ({ page }) => {
  await openRunningRide(page, 'INICIADA');
  await page.getByTestId('trip-cancel').getByRole('button').click();
  await page.getByText('Outro', { exact: true }).click();
  await expect(page.getByText('Não é possível cancelar uma corrida em andamento')).toBeVisible();
  await page.getByTestId('cancel-refused-ok').getByRole('button').click();
  await expect(page.getByTestId('central-modal')).toHaveCount(0);
  await nextPoll(page, (await statusRequests()) + 1);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
});

// The tracking screen's own status requests carry `msg_driver`; the chat's receiving does not.
const trackingRequests = async () =>
  (await simulator.journal('status', '/getRideStatus')).filter((entry) => 'msg_driver' in entry.body).length;

test('while the chat is shown the tracking poll rests; coming back sends one at once', async ({ page }) => {
  await openRunningRide(page);
  await dismissGreeting(page);
  await page.getByTestId('trip-chat').getByRole('button').click();
  const during = await trackingRequests();
  await page.clock.runFor(3 * POLL);
  expect(await trackingRequests()).toBe(during);
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect.poll(trackingRequests).toBe(during + 1);
});

test('a ride found running has no link to share: the options offer only the call', async ({ page }) => {
  await openRunningRide(page);
  await dismissGreeting(page);
  await page.getByTestId('trip-options').getByRole('button').click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('option-call')).toBeVisible();
  await expect(page.getByTestId('option-share')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tracking-options.png' });
});

test('driver details with an object for the model or the name leave the screen drawn, also after a reload', async ({
  page,
}) => {
  const details = { server: 'status', path: '/getDriverDetails' };
  await simulator.fault({
    ...details,
    setField: 'taxi_model',
    value: { marca: 'Chevrolet', modelo: 'Spin' },
  });
  await simulator.fault({ ...details, setField: 'driver_name', value: { nome: 'João' } });
  await openRunningRide(page);
  await dismissGreeting(page);
  await expect.poll(async () => (await simulator.journal('status', '/getDriverDetails')).length).toBe(1);
  // The details are refused: the waiting row stays where the driver would be.
  await expect(page.getByTestId('waiting-row')).toBeVisible();
  await expect(page.getByTestId('trip-footer')).toBeVisible();

  await page.reload();
  await handOverTo(page, page.getByTestId('trip-screen'));
  await expect.poll(async () => (await simulator.journal('status', '/getDriverDetails')).length).toBe(2);
  await dismissGreeting(page);
  await expect(page.getByTestId('trip-title')).toHaveText(/^Pedido \d+$/);
  await expect(page.getByTestId('waiting-row')).toBeVisible();
  await nextPoll(page, (await statusRequests()) + 1);
  await expect(page.getByTestId('trip-footer')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed details answer is asked again with the next status answer, and the driver shows', async ({
  page,
}) => {
  const detailsAnswers = async () =>
    (await simulator.journal('status', '/getDriverDetails')).map((entry) => entry.status);
  await simulator.fault({ server: 'status', path: '/getDriverDetails', status: 500 });
  await openRunningRide(page);
  await dismissGreeting(page);
  await nextPoll(page, (await statusRequests()) + 1);
  await expect(page.getByTestId('trip-header')).toContainText('Motorista:');
  expect(await detailsAnswers()).toEqual([500, 200]);
  await nextPoll(page, (await statusRequests()) + 1);
  expect(await detailsAnswers()).toEqual([500, 200]);
  expect(errors).toEqual([]);
});
