/*
 * Drives the saved-card screens in a browser against the simulator: registering a card, naming it,
 * a refusal, going offline, paying a ride with it and deleting it. The tests sign in as the same
 * passenger, fill the form, then compare three places: the page, the simulator's journal of
 * requests, and the app's store in localStorage. The journal shows which server received the card
 * number, and the store shows what remained in the browser. Console lines and page errors gather
 * in two lists shared by the tests, so listen has to run before the page is first opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLogin, signIn } from './app';
import { continueToConfirmation, homeWithRoute, sheetMoves } from './road';
import { simulator } from './simulator';
import { swipeOpen } from './swipeRow';

const MARINA = { email: 'marina.multi@example.com', password: 'senha123' };
/**
 * User and password joined by a colon, the form HTTP Basic authentication encodes; the first test
 * turns it into base64 to compare it with the header the gateway received.
 */
const IPAG_AUTH = 'sim-ipag-marina:sim-ipag-secret';
/**
 * Typed without spaces, while the field shows it in groups of four, so the leak checks look for
 * both spellings.
 */
const NUMBER = '4111111111111111';
const CVV = '737';
const NO_CARDS = 'Você ainda não possui nenhum cartão cadastrado';

// Both steps come before a page is opened. The tests count journal entries from zero and expect an
// empty card list, so one test's requests and cards must not reach the next; the clock has to be
// installed before it can be moved forward.
test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/**
 * Shared by the tests of this file and emptied by listen. The page handlers push into these same
 * arrays, so they are emptied through their length and not replaced.
 */
const consoleLines: string[] = [];
const pageErrors: string[] = [];

/** Lets a sheet slide in or out (its closing callback runs after 550 ms). */
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

/**
 * Call once per test, before the first navigation: what the page logs or throws earlier is not
 * recorded, and a second call would record each line twice.
 */
function listen(page: Page) {
  consoleLines.length = 0;
  pageErrors.length = 0;
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
}

/**
 * Signs in and reaches the card list through the drawer. The title is awaited after each move, so
 * the next click does not land on a screen that is still being left.
 */
async function openCards(page: Page) {
  listen(page);
  await openLogin(page);
  await signIn(page, MARINA.email, MARINA.password);
  await expect(title(page)).toHaveText('Arden Vale');
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-CreditCards').click();
  await expect(title(page)).toHaveText('Cartões de Crédito');
}

/**
 * Expects an empty form and leaves it ready to save. The number and the expiry are typed key by
 * key, so the fields format them as they would for a person; the waits between the steps check
 * what the form fills in by itself.
 */
async function fillCard(page: Page) {
  await page.getByTestId('card-number').pressSequentially(NUMBER);
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-brand-visa')).toBeVisible();
  // Moving the focus out of the number makes the form suggest a nickname from the brand and the
  // last four digits: 4111 1111 1111 1111 becomes "Visa 1111".
  await page.getByTestId('card-valid').click();
  await expect(page.getByTestId('card-nickname')).toHaveValue('Visa 1111');
  await page.getByTestId('card-valid').pressSequentially('1230');
  await expect(page.getByTestId('card-valid')).toHaveValue('12/30');
  await page.getByTestId('card-cvv').fill(CVV);
  // Nothing was typed here: the form has put in the passenger's name as the card's owner.
  await expect(page.getByTestId('card-cardOwner')).toHaveValue('Marina Multidestinos');
  await page.getByTestId('card-documentNumber').fill('12345678909');
  // Takes the focus out of the document field before its hint is read. The hint shows the first
  // three digits, (123) for 12345678909.
  await page.getByTestId('card-nickname').click();
  await expect(page.getByTestId('card-document-hint')).toContainText('(123)');
}

/**
 * Meant for the end of a flow, once the card has been through the form: it reads localStorage as
 * it is now, but the console as gathered since listen ran.
 */
async function expectNoCardDataKept(page: Page) {
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const secret of [NUMBER, '4111 1111 1111 1111', `"${CVV}"`]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
  // The console is held to more than the loop asks: the three digits may not occur there even
  // without quotes. In localStorage they could turn up by chance inside a longer number.
  expect(consoleLines.join('\n')).not.toContain(CVV);
}

test('a card is tokenised at the gateway, listed, and deleted by a swipe', async ({ page }) => {
  await openCards(page);
  await expect(page.getByText(NO_CARDS)).toBeVisible();
  await page.getByTestId('cards-add').click();
  await expect(title(page)).toHaveText('Adicionar Cartão de Crédito');
  await page.screenshot({ path: 'test-results/add-card-empty.png' });

  await fillCard(page);
  await page.screenshot({ path: 'test-results/add-card-filled.png' });
  await page.getByTestId('card-save').click();
  await sheetMoves(page);
  await expect(page.getByText('Cartão adicionado com sucesso!')).toBeVisible();
  await page.screenshot({ path: 'test-results/add-card-success.png' });

  // The card went to the gateway only, with the passenger's gateway credential.
  const all = await simulator.journal();
  const tokenRequests = all.filter((entry) => entry.server === 'ipag');
  // Checked before the first entry is read: one save makes one token request.
  expect(tokenRequests).toHaveLength(1);
  const request = tokenRequests[0] as unknown as { headers: Record<string, string>; status: number };
  expect(request.headers.authorization).toBe(`Basic ${Buffer.from(IPAG_AUTH).toString('base64')}`);
  expect(request.status).toBe(201);
  // The number travels with the spaces the field shows, and the typed 1230 is split into month 12
  // and the four-digit year 2030. Fields beyond those named here are allowed.
  expect(tokenRequests[0].body).toMatchObject({
    card: { number: '4111 1111 1111 1111', expiryMonth: '12', expiryYear: '2030', cvv: CVV },
    holder: { name: 'Marina Multidestinos', cpfCnpj: '12345678909' },
  });
  // The optional space catches both spellings of the number. The last four digits alone do not
  // match, so other servers may receive 1111 as the card's label.
  for (const entry of all.filter((candidate) => candidate.server !== 'ipag'))
    expect(JSON.stringify(entry)).not.toMatch(/4111 ?1111|"737"/);

  await page.getByTestId('card-result-confirm').click();
  await sheetMoves(page);
  await expect(title(page)).toHaveText('Cartões de Crédito');
  const row = page.getByTestId('saved-card');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Visa 1111');
  await expect(row).toContainText('(1111)');
  await page.screenshot({ path: 'test-results/cards-list.png' });
  await expectNoCardDataKept(page);

  // The delete button is reached by dragging the row's content aside, so the swipe comes before
  // the click on "Excluir".
  await swipeOpen(page, row.getByTestId('draggable-box-content'));
  await page.screenshot({ path: 'test-results/cards-swiped.png' });
  await row.getByText('Excluir').click();
  await expect(page.getByText(NO_CARDS)).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-empty.png' });
  // Back from the list leads where the passenger came from, not to the registration just left.
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Arden Vale');
  expect(pageErrors).toEqual([]);
});

test('a name typed straight after the number is the nickname, without the suggestion in front', async ({
  page,
}) => {
  await openCards(page);
  await page.getByTestId('cards-add').click();
  await page.getByTestId('card-number').pressSequentially(NUMBER);
  // Leaving the number for the nickname suggests one into the field just entered; typing replaces it.
  await page.getByTestId('card-nickname').click();
  // Typed key by key on purpose: fill would replace the whole value by itself, and the test would
  // pass even if the suggestion stayed in front.
  await page.getByTestId('card-nickname').pressSequentially('Visa pessoal');
  await expect(page.getByTestId('card-nickname')).toHaveValue('Visa pessoal');
  await page.getByTestId('card-valid').pressSequentially('1230');
  await page.getByTestId('card-cvv').fill(CVV);
  await page.getByTestId('card-documentNumber').fill('12345678909');
  await page.getByTestId('card-save').click();
  await sheetMoves(page);
  await page.getByTestId('card-result-confirm').click();
  await sheetMoves(page);
  // The exact match matters, since getByText otherwise accepts part of a text and "Visa 1111Visa
  // pessoal" would pass.
  await expect(page.getByTestId('saved-card').getByText('Visa pessoal', { exact: true })).toBeVisible();
});

test('a refused card keeps the form and stores nothing', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('cards-add').click();
  // The last digit is 2 where the good number has 1, so the check digit no longer fits. The form
  // still sends it, and the refusal comes from the gateway.
  await page.getByTestId('card-number').pressSequentially('4111111111111112');
  await page.getByTestId('card-valid').pressSequentially('1230');
  await page.getByTestId('card-cvv').fill(CVV);
  await page.getByTestId('card-documentNumber').fill('12345678909');
  await page.getByTestId('card-save').click();
  await sheetMoves(page);
  await expect(page.getByText('Erro ao salvar cartão.')).toBeVisible();
  // A refusal is an answer: the token request is not sent again.
  expect((await simulator.journal()).filter((entry) => entry.server === 'ipag')).toHaveLength(1);
  // The same button closes both result sheets: after a success it leaves the form, after a refusal
  // it returns to it with the number still there.
  await page.getByTestId('card-result-confirm').click();
  await sheetMoves(page);
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1112');
  await expectNoCardDataKept(page);
});

test('offline, the save button reads "Desconectado" and sends nothing', async ({ page, context }) => {
  await openCards(page);
  await page.getByTestId('cards-add').click();
  // Cut after the form is open, because reaching it needs the network. The simulator is asked from
  // the test process, which stays connected.
  await context.setOffline(true);
  // Waiting for the label makes sure the app has noticed the lost connection before the button is
  // pressed.
  await expect(page.getByTestId('card-save')).toContainText('Desconectado');
  await page.screenshot({ path: 'test-results/add-card-offline.png' });
  await page.getByTestId('card-save').click();
  expect((await simulator.journal()).filter((entry) => entry.server === 'ipag')).toHaveLength(0);
  await context.setOffline(false);
  await expect(page.getByTestId('card-save')).toContainText('Salvar');
});

/** A value of the app's store, which the web build keeps in localStorage. */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`secure:${name}`) ?? 'null'), key);

test('a card added on the way to a ride is chosen on "Payment", and the ride carries its token', async ({
  page,
}) => {
  listen(page);
  await homeWithRoute(page, MARINA.email, MARINA.password);
  await continueToConfirmation(page);
  const paymentTile = page.getByTestId('tile-payment');
  await paymentTile.getByRole('button').click();
  await expect(page.getByTestId('payment-app-section')).toBeVisible();
  await page.getByTestId('payment-add-card').click();
  await expect(title(page)).toHaveText('Adicionar Cartão de Crédito');
  await fillCard(page);
  await page.getByTestId('card-save').click();
  await sheetMoves(page);
  await expect(page.getByText('Cartão adicionado com sucesso!')).toBeVisible();
  await page.getByTestId('card-result-confirm').click();
  await sheetMoves(page);

  // Back where the registration was opened, the new card is listed and already the booking's payment.
  await expect(title(page)).toHaveText('Formas de Pagamento');
  const cardRow = page.getByTestId('payment-app-section').getByRole('radio');
  await expect(cardRow).toHaveCount(1);
  await expect(cardRow).toContainText('Visa 1111');
  await expect(cardRow).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/payment-with-card.png' });
  // Cash is chosen first, so that the card seen on the tile afterwards comes from the click on its
  // row and not from the registration, which had already selected it.
  await page.getByTestId('payment-option-Dinheiro').click();
  await expect(paymentTile).toContainText('Dinheiro');
  await paymentTile.getByRole('button').click();
  await cardRow.click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
  await expect(paymentTile).toContainText('Visa 1111');
  await page.screenshot({ path: 'test-results/confirm-with-card.png' });

  await page.getByTestId('confirm-button').getByRole('button').click();
  await sheetMoves(page);
  await expect(page.getByTestId('confirmation-sheet')).toContainText('Forma de pagamento: Visa 1111');
  await page.screenshot({ path: 'test-results/confirmation-with-card.png' });
  await page.getByTestId('confirmation-yes').getByRole('button').click();
  await sheetMoves(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();

  // The gateway makes up the token, so its value is read from the store and then looked for in the
  // ride request.
  const [{ card_data: token }] = await stored(page, 'cards');
  expect(token).toMatchObject({ brand: 'visa', last4: '1111', token: expect.any(String) });
  const [request] = await simulator.journal('main', '/rideCreate');
  expect(request.status).toBe(200);
  // The ride names the card by its token, and cpf is the document number typed in the card form.
  expect(request.body).toMatchObject({
    payment: 'Cartão App',
    ccred_ipag_token: token.token,
    cpf: '12345678909',
  });
  expect(JSON.stringify(request.body)).not.toMatch(/4111 ?1111|"737"/);
  // The choice stored for the next booking names the card with its brand and last four digits.
  expect(await stored(page, 'paymentMethod')).toMatchObject({
    label: 'Cartão App',
    card: true,
    cardBrand: 'visa',
    cardData: { token: token.token, last4: '1111', brand: 'visa', nickname: 'Visa 1111' },
  });
  await expectNoCardDataKept(page);
  expect(pageErrors).toEqual([]);
});

test('a deleted card pays no later ride: the next booking starts as if no card had been chosen', async ({
  page,
}) => {
  listen(page);
  await homeWithRoute(page, MARINA.email, MARINA.password);
  // The cards are opened from a Home that already has a route, so the booking can go on after the
  // deletion without choosing a destination again.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-CreditCards').click();
  await page.getByTestId('cards-add').click();
  await fillCard(page);
  await page.getByTestId('card-save').click();
  await sheetMoves(page);
  await page.getByTestId('card-result-confirm').click();
  await sheetMoves(page);
  // Registering made the card the payment choice of the next bookings.
  expect(await stored(page, 'paymentMethod')).toMatchObject({ label: 'Cartão App', card: true });

  const row = page.getByTestId('saved-card');
  await swipeOpen(page, row.getByTestId('draggable-box-content'));
  await row.getByText('Excluir').click();
  await expect(page.getByText(NO_CARDS)).toBeVisible();
  // Null stands for a missing key as well as for a stored null, so either way of forgetting the
  // choice passes.
  expect(await stored(page, 'paymentMethod')).toBeNull();

  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Arden Vale');
  await continueToConfirmation(page);
  const paymentTile = page.getByTestId('tile-payment');
  await expect(paymentTile).toContainText('Dinheiro');
  await expect(paymentTile).not.toContainText('Visa 1111');
  await page.getByTestId('confirm-button').getByRole('button').click();
  await sheetMoves(page);
  await expect(page.getByTestId('confirmation-sheet')).toContainText('Forma de pagamento: Dinheiro');
  await page.getByTestId('confirmation-yes').getByRole('button').click();
  await sheetMoves(page);
  await expect(page.getByTestId('trip-screen')).toBeVisible();

  const [request] = await simulator.journal('main', '/rideCreate');
  // With cash the token field is still sent, but empty; the deleted card's token there would fail
  // the test.
  expect(request.body).toMatchObject({ payment: 'Dinheiro', ccred_ipag_token: '' });
  expect(pageErrors).toEqual([]);
});
