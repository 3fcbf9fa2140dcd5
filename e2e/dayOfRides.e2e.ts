import { expect, test, type Page } from '@playwright/test';

import { signIn } from './app';
import { tomorrowOnPage } from './booking';
import {
  chooseDestination,
  continueToConfirmation,
  homeWithRoute,
  openSearchStep,
  press,
  settle,
} from './road';
import { seededAccount, simulator } from './simulator';

// One session as a passenger lives it: three rides one after another, then another account on the same
// device. Each booking must start clean, Home's radar must keep its 10 s beat after every return, and
// nothing of the first account may show to the second.

const MARINA = { email: 'marina.multi@example.com', password: 'senha123' };
const RADAR = 10_000;
const POLL = 7000;

const sheet = (page: Page) => page.clock.runFor(600);
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const rideRequests = () => simulator.journal('main', '/rideCreate');
const radarRequests = async () => (await simulator.journal('radar', '/getRadar')).length;
const statusRequests = async () => (await simulator.journal('status', '/getRideStatus')).length;

async function confirmAndSayYes(page: Page) {
  await press(page, 'confirm-button');
  await sheet(page);
  await expect(page.getByTestId('confirmation-sheet')).toBeVisible();
  await press(page, 'confirmation-yes');
  await sheet(page);
}

/** Back on Home, the radar asks once at once and then every 10 s while Home is shown. */
async function radarKeepsPolling(page: Page) {
  await expect(title(page)).toHaveText('Arden Vale');
  await settle(page, 3000);
  for (let round = 0; round < 2; round++) {
    const before = await radarRequests();
    await page.clock.runFor(RADAR);
    await expect.poll(radarRequests).toBe(before + 1);
  }
}

/** From Home without a destination: "Onde vamos?", a search, a row, the quote and the first car. */
async function bookTo(page: Page, typed: string, place: string) {
  await openSearchStep(page);
  await chooseDestination(page, typed, place);
  await settle(page);
  await expect(page.getByTestId('route-balloon')).toBeVisible();
  await continueToConfirmation(page);
}

/** Moves the ride on the simulator's clock and lets the tracking screen's next poll bring it. */
async function rideMoves(page: Page, ms: number) {
  await simulator.clock({ advance: ms });
  const before = await statusRequests();
  await page.clock.runFor(POLL);
  await expect.poll(statusRequests).toBeGreaterThan(before);
}

async function closeDriverMessages(page: Page) {
  const close = page.getByTestId('received-message-close');
  while (await close.count()) {
    await close.getByRole('button').click();
    await sheet(page);
  }
}

/** A card registered on "Payment" for this ride; the chooser comes back with it chosen. */
async function payWithNewCard(page: Page) {
  await page.getByTestId('tile-payment').getByRole('button').click();
  await page.getByTestId('payment-add-card').click();
  await page.getByTestId('card-number').pressSequentially('4111111111111111');
  await page.getByTestId('card-valid').pressSequentially('1230');
  await page.getByTestId('card-cvv').fill('737');
  await page.getByTestId('card-documentNumber').fill('12345678909');
  await page.getByTestId('card-save').click();
  await sheet(page);
  await page.getByTestId('card-result-confirm').click();
  await sheet(page);
  await page.getByTestId('payment-app-section').getByRole('radio').click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  await expect(page.getByTestId('tile-payment')).toContainText('Visa 1111');
}

test('a day of rides: three bookings that each start clean, then another account sees nothing of them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await simulator.reset();
  await simulator.clock({ mode: 'manual' });
  await page.clock.install();

  // 1. A ride for tomorrow, with a tip, a reference and a promo code, from a ride-request link.
  await homeWithRoute(page, MARINA.email, MARINA.password);
  await continueToConfirmation(page);
  await page.getByTestId('tile-payment').getByRole('button').click();
  await page.getByTestId('payment-option-PIX').click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  await page.getByTestId('reference-input').fill('portão azul');
  await page.getByTestId('tip-5').click();
  await page.getByTestId('promo-input').fill('desconto10');
  await page.getByTestId('promo-button').click();
  await expect(page.getByTestId('promo-notice')).toContainText('Código adicionado com sucesso!');
  await press(page, 'promo-notice-right');
  await sheet(page);
  await page.getByTestId('tile-schedule').getByRole('button').click();
  await sheet(page);
  const tomorrow = await tomorrowOnPage(page);
  await page.getByTestId('schedule-date').fill(tomorrow.field);
  await page.getByTestId('schedule-time').fill('08:30');
  await page.clock.runFor(3000);
  await press(page, 'schedule-conclude');
  await sheet(page);
  await expect(page.getByTestId('tile-schedule')).not.toContainText('Agora');
  await confirmAndSayYes(page);
  await press(page, 'schedule-success-right');
  await sheet(page);
  const [scheduled] = await rideRequests();
  expect(scheduled.body).toMatchObject({
    pickup_date_time: `${tomorrow.pattern}0830`,
    tip: 5,
    payment: 'PIX',
    pickup: expect.objectContaining({ reference: 'portão azul' }),
  });
  await radarKeepsPolling(page);

  // 2. An immediate ride: the confirmation opens afresh, and nothing of the first ride goes with it.
  await bookTo(page, 'augusta', 'Rua Augusta, 1000');
  await expect(page.getByTestId('tile-schedule')).toContainText('Agora');
  await expect(page.getByTestId('reference-input')).toHaveValue('');
  await payWithNewCard(page);
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  const immediate = (await rideRequests())[1];
  expect(immediate.status).toBe(200);
  expect(immediate.body).toMatchObject({ pickup_date_time: '', tip: 0, payment: 'Cartão App' });
  expect(immediate.body.pickup).toMatchObject({ reference: '' });

  // A word to the driver on the way, then the ride to its end and the rating.
  await rideMoves(page, 10_000);
  await closeDriverMessages(page);
  await press(page, 'trip-chat');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.getByTestId('chat-input').fill('Estou de camisa azul');
  await press(page, 'chat-send');
  await expect(page.getByTestId('chat-messages').getByTestId('message-sent').last()).toHaveText(
    'Estou de camisa azul',
  );
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  await rideMoves(page, 40_000);
  await closeDriverMessages(page);
  await rideMoves(page, 50_000);
  await closeDriverMessages(page);
  const rating = page.getByTestId('rating-modal');
  await expect(rating).toBeVisible();
  const categories = await rating.getByTestId(/^rating-category-/).count();
  for (let i = 0; i < categories; i++)
    await rating.getByTestId(`rating-category-${i}`).getByTestId('star-5').getByRole('button').click();
  await press(page, 'rating-send');
  await sheet(page);
  await expect.poll(async () => (await simulator.journal('main', '/rideRating')).length).toBe(1);
  await radarKeepsPolling(page);

  // 3. A third ride, cancelled with a reason.
  await bookTo(page, 'oscar', 'Rua Oscar Freire, 900');
  await expect(page.getByTestId('tile-schedule')).toContainText('Agora');
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  expect(await rideRequests()).toHaveLength(3);
  await closeDriverMessages(page);
  await press(page, 'trip-cancel');
  await page.getByText('Não preciso mais de táxi').click();
  await expect(page.getByText('Corrida cancelada com sucesso!')).toBeVisible();
  await press(page, 'cancel-success-ok');
  const [cancel] = await simulator.journal('main', '/rideCancel');
  expect(cancel.body).toMatchObject({ reason: 'Não preciso mais de táxi' });
  await radarKeepsPolling(page);

  // "Trocar conta", and the next passenger on this device.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-account').getByRole('button').first().click();
  await page.getByTestId('logout-button').click();
  await expect(page).toHaveURL(/\/Login$/);
  await signIn(page, seededAccount.email, seededAccount.password);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await settle(page, 3000);
  // Not the link's pickup nor its destination.
  await expect(page.getByTestId('address-row-departure-text')).not.toContainText('Portaria do museu');
  await expect(page.getByTestId('address-row-departure-text')).toContainText('Rua Quintino Bocaiúva');
  await expect(page.getByText('Mercadão')).toHaveCount(0);

  await bookTo(page, 'augusta', 'Rua Augusta, 1000');
  await expect(page.getByTestId('tile-payment')).not.toContainText('Visa 1111');
  await expect(page.getByTestId('tile-payment')).not.toContainText('PIX');
  await expect(page.getByTestId('reference-input')).toHaveValue('');
  await page.getByTestId('tile-payment').getByRole('button').click();
  await expect(page.getByTestId('payment-taxi-section')).toBeVisible();
  await expect(page.getByTestId('payment-app-section').getByRole('radio')).toHaveCount(0);
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  await confirmAndSayYes(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  expect((await rideRequests())[3].body).toMatchObject({ pickup_date_time: '', tip: 0 });
  await rideMoves(page, 10_000);
  await closeDriverMessages(page);
  await press(page, 'trip-chat');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-messages').getByTestId('message-sent')).toHaveCount(0);
  await expect(page.getByText('Estou de camisa azul')).toHaveCount(0);
  expect(errors).toEqual([]);
});
