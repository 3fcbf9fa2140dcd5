import { expect, test, type Page } from '@playwright/test';

import { open, openLogin, signIn } from './app';
import { chooseDestination, continueToConfirmation, openSearchStep, settle, sheetMoves } from './road';
import { seededAccount, simulator } from './simulator';

const DELETE_PATH = '/movanza/0054/api/accountDelete';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/**
 * Signs the seeded passenger in, then opens the account screen by its address and waits for the automatic
 * sign-in to fill it. From then on only the test moves time: the start-up hand-over to Home, 3000 ms after the
 * sign-in, stays pending, and every test here moves the clock by less than that.
 */
async function openAccount(page: Page, email = seededAccount.email) {
  await openLogin(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/Home$/);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/EditProfile');
  await expect(page.getByTestId('profile-email')).toHaveValue(email, { timeout: 15_000 });
}

test('a profile change is saved, and the next automatic sign-in uses the new password', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('profile-name').fill('Ana Maria Passageira');
  await page.getByTestId('profile-newpassword').fill('nova-senha');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('update-success-sheet')).toBeAttached();
  await sheetMoves(page);
  await expect(page.getByText('Usuário alterado com sucesso!')).toBeVisible();

  const updates = (await simulator.journal('main', '/getLogin')).filter(
    ({ body }) => body.action === 'update',
  );
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({ name: 'Ana Maria Passageira', newpassword: 'nova-senha' });

  await page.reload();
  await expect(page.getByTestId('profile-name')).toHaveValue('Ana Maria Passageira', { timeout: 15_000 });
});

test('"Trocar conta" shows Login with the e-mail pre-filled', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('logout-button').click();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('login-email')).toHaveValue(seededAccount.email);
  await expect(page.getByTestId('login-password')).toHaveValue('');
});

/** A recent place as an earlier version stored it, with no owner. */
const earlier = {
  street: 'Rua da Cantareira',
  number: '306',
  neighborhood: 'Centro',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '',
  country: 'Brasil',
  formatted_address: 'Centro, São Paulo - SP',
  geolocation: { lat: -23.5417, lng: -46.6297 },
  placeId: 'sim-earlier-cantareira',
  valid: false,
  provided_by: 'google',
  source: 'reverse',
};

async function confirmDeletion(page: Page) {
  await page.getByTestId('delete-account').click();
  await sheetMoves(page);
  await expect(page.getByText('Tem certeza que deseja excluir sua conta?')).toBeVisible();
  await page.getByTestId('delete-account-confirm').click();
  await sheetMoves(page);
}

async function expectDeleted(page: Page) {
  await expect(page).toHaveURL(/\/Login$/);
  await sheetMoves(page);
  await expect(page.getByText('Conta excluida com sucesso.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
}

test('a deleted account lands on Login with the message', async ({ page }) => {
  await openAccount(page);
  await confirmDeletion(page);
  await expectDeleted(page);
  const [request] = await simulator.journal('portal', DELETE_PATH);
  expect(request).toMatchObject({ status: 200, query: { email: seededAccount.email } });
});

test("a deleted account leaves nothing of it in the storage; other accounts' values and favourites stay", async ({
  page,
}) => {
  const anas = '900001';
  const card = (token: string, owner?: string) => ({
    card_data: { token, brand: 'visa', last4: '1111' },
    nick: 'Visa 1111',
    document: '12345678909',
    owner,
  });
  const left = {
    'secure:cards': [card('tok-marina', '900003'), card('tok-earlier')],
    tripRecents: [{ ...earlier, placeId: 'sim-marina', owner: '900003' }, earlier],
    tripFavorites: [{ name: 'Casa', favorite: earlier }],
  };
  const seeded = {
    ...left,
    'secure:cards': [card('tok-ana', anas), ...left['secure:cards']],
    'secure:paymentMethod': { label: 'Cartão', card: true, cardData: { token: 'tok-ana' }, owner: anas },
    userPhoto: { uri: 'data:image/png;base64,iVBORw0KGgo=', owner: anas },
    tripRecents: [{ ...earlier, placeId: 'sim-ana', owner: anas }, ...left.tripRecents],
  };
  await page.addInitScript((values) => {
    if (localStorage.getItem('tripRecents')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, seeded);
  await openAccount(page);
  await confirmDeletion(page);
  await expectDeleted(page);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  const ofAna = Object.entries(stored).filter(
    ([, value]) => value.includes(anas) || value.includes(seededAccount.email) || value.includes('tok-ana'),
  );
  expect(ofAna).toEqual([]);
  for (const [key, value] of Object.entries(left)) expect(JSON.parse(stored[key])).toEqual(value);
});

test('after an e-mail change the credentials follow, and the deletion sends the new e-mail intact', async ({
  page,
}) => {
  await openAccount(page);
  const email = 'ana+taxi&co@example.com';
  await page.getByTestId('profile-email').fill(email);
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('update-success-sheet')).toBeAttached();

  // The next automatic sign-in uses the new e-mail.
  await page.reload();
  await expect(page.getByTestId('profile-email')).toHaveValue(email, { timeout: 15_000 });
  await confirmDeletion(page);
  await expectDeleted(page);
  const [request] = await simulator.journal('portal', DELETE_PATH);
  expect(request).toMatchObject({ status: 200, query: { email } });
});

test('a failed deletion leaves the passenger signed in on the account screen', async ({ page }) => {
  await openAccount(page);
  await simulator.fault({ server: 'portal', path: DELETE_PATH, status: 500 });
  await confirmDeletion(page);
  await expect.poll(async () => (await simulator.journal('portal', DELETE_PATH)).length).toBe(1);
  await sheetMoves(page);
  await expect(page).toHaveURL(/\/EditProfile$/);
  await expect(page.getByTestId('delete-account-sheet')).toHaveCount(0);
  await expect(page.getByText('Conta excluida com sucesso.')).toHaveCount(0);
  await expect(page.getByTestId('profile-email')).toHaveValue(seededAccount.email);
});

test('a deletion the portal refuses in a 200 answer shows its text and keeps the passenger signed in', async ({
  page,
}) => {
  await openAccount(page);
  await simulator.fault({
    server: 'portal',
    path: DELETE_PATH,
    status: 200,
    body: { success: false, error: 'Não foi possível excluir a conta.' },
  });
  await confirmDeletion(page);
  await sheetMoves(page);
  await expect(page.getByTestId('delete-failure-sheet')).toBeVisible();
  await expect(page.getByText('Não foi possível excluir a conta.')).toBeVisible();
  await expect(page.getByText('Conta excluida com sucesso.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/EditProfile$/);

  // The credentials are still there: a reload signs the passenger in again.
  await page.reload();
  await expect(page.getByTestId('profile-email')).toHaveValue(seededAccount.email, { timeout: 15_000 });
});

test('after "Trocar conta" the next passenger sees none of the last one\'s recent places or payment', async ({
  page,
}) => {
  // Left on the device: a recent place of an earlier version, and Marina's last payment, PIX.
  await page.addInitScript((recent) => {
    if (localStorage.getItem('tripRecents')) return;
    localStorage.setItem('tripRecents', JSON.stringify([recent]));
    localStorage.setItem('secure:paymentMethod', '{"label":"PIX","card":false,"owner":"900003"}');
  }, earlier);
  await openLogin(page);
  await signIn(page, 'marina.multi@example.com', 'senha123');
  await expect(page.getByTestId('home-map')).toBeVisible();
  await settle(page);
  await openSearchStep(page);
  await chooseDestination(page, 'augusta', 'Rua Augusta, 1000');
  const recents = await page.evaluate(() => JSON.parse(localStorage.getItem('tripRecents') ?? '[]'));
  expect(recents.map(({ placeId, owner }: { placeId: string; owner?: string }) => [placeId, owner])).toEqual([
    ['sim-g-augusta', '900003'],
    ['sim-earlier-cantareira', undefined],
  ]);

  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-account').getByText('Minha Conta').click();
  await page.getByTestId('logout-button').click();
  await expect(page).toHaveURL(/\/Login$/);
  await signIn(page, seededAccount.email, seededAccount.password);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await settle(page, 3000);
  await openSearchStep(page);
  await page.getByTestId('filter-recent').click();
  const recentRows = page.getByTestId('address-list').getByRole('button');
  await expect(recentRows).toHaveCount(1);
  await expect(recentRows).toContainText('Rua da Cantareira');

  await page.getByTestId('filter-search').click();
  await chooseDestination(page, 'masp', 'MASP - Museu de Arte de São Paulo');
  await settle(page);
  await expect(page.getByTestId('route-balloon')).toBeVisible();
  await continueToConfirmation(page);
  await expect(page.getByTestId('tile-payment')).toContainText('Dinheiro');
});
