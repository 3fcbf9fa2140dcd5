import { expect, test, type Page } from '@playwright/test';

import { handOverTo, open, signIn } from './app';
import { simulator } from './simulator';
import { swipeOpen } from './swipeRow';

const address = (placeId: string, street: string, formatted: string) => ({
  street,
  number: '1',
  neighborhood: 'Sé',
  city: 'São Paulo',
  state: 'São Paulo',
  zipCode: '',
  country: 'Brasil',
  formatted_address: formatted,
  geolocation: { lat: -23.55, lng: -46.63 },
  placeId,
  valid: false,
  provided_by: 'google',
  source: 'reverse',
});

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/** Stores the lists on the device before the app starts. */
async function seed(page: Page, lists: { tripFavorites?: unknown[]; tripRecents?: unknown[] }) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, lists);
}

async function openMyAddresses(page: Page) {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-MyAddresses').click();
  await expect(page.getByTestId('my-addresses')).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

test('a swipe deletes a recent address; without any the empty text shows', async ({ page }) => {
  await seed(page, {
    tripRecents: [
      address('sim-g-augusta', 'Rua Augusta', 'Consolação, São Paulo - SP'),
      address('sim-g-masp', 'Avenida Paulista', 'Bela Vista, São Paulo - SP'),
    ],
  });
  await openMyAddresses(page);
  await page.getByTestId('tab-recents').click();
  const list = page.getByTestId('recent-list');
  await expect(list.getByText('Rua Augusta', { exact: true })).toBeVisible();

  await swipeOpen(page, list.getByTestId('draggable-box-content').first());
  await list.getByText('Excluir').first().click();
  await expect(list.getByText('Rua Augusta', { exact: true })).toHaveCount(0);
  expect((await stored(page, 'tripRecents')).map((recent: { placeId: string }) => recent.placeId)).toEqual([
    'sim-g-masp',
  ]);

  await swipeOpen(page, list.getByTestId('draggable-box-content').first());
  await list.getByText('Excluir').first().click();
  await expect(page.getByText('Nenhuma viagem recente encontrada')).toBeVisible();
});

test('a swipe deletes a favourite; the last one gone, the empty text and "Novo" show', async ({ page }) => {
  await seed(page, {
    tripFavorites: [{ name: 'Trabalho', favorite: address('', 'Rua sem id', 'Sem id, São Paulo - SP') }],
  });
  await openMyAddresses(page);
  const list = page.getByTestId('favorite-list');
  await expect(list.getByText('Trabalho')).toBeVisible();
  await expect(list.getByText('Sem id, São Paulo - SP')).toBeVisible();
  await swipeOpen(page, list.getByTestId('draggable-box-content').first());
  await list.getByText('Excluir').first().dblclick();
  await expect(page.getByText('Nenhum endereço favoritado')).toBeVisible();
  expect(await stored(page, 'tripFavorites')).toEqual([]);
  await expect(page.getByText('Novo', { exact: true })).toBeVisible();
});

test('"Novo" finds an address in favourite mode, names it, and the new favourite shows on top', async ({
  page,
}) => {
  await seed(page, {
    tripFavorites: [{ name: 'Trabalho', favorite: address('sim-g-augusta', 'Rua Augusta', 'Consolação') }],
  });
  await openMyAddresses(page);
  await page.getByText('Novo', { exact: true }).click();
  await page.getByTestId('address-search-input').pressSequentially('masp');
  await page.clock.runFor(1000);
  await page
    .getByTestId('address-list')
    .getByText('MASP - Museu de Arte de São Paulo', { exact: true })
    .click();
  await expect(page.getByTestId('favorite-modal')).toBeVisible();
  await page.getByTestId('favorite-name').fill('Museu');
  await page.getByText('Adicionar', { exact: true }).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('favorite-modal')).toHaveCount(0);
  // The step stays open in favourite mode; its back button returns to the list.
  await page.getByTestId('favorite-search-back').click();
  const list = page.getByTestId('favorite-list');
  await expect(list.getByText('Museu', { exact: true })).toBeVisible();
  const names = (await stored(page, 'tripFavorites')).map((entry: { name: string }) => entry.name);
  expect(names).toEqual(['Museu', 'Trabalho']);
});
