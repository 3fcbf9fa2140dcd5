import { expect, test, type Page } from '@playwright/test';

import { handOverTo, open, signIn } from './app';
import { simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

const errors: string[] = [];

async function signInToHome(page: Page) {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(String(error)));
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(title(page)).toHaveText('Arden Vale');
}

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const back = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true }).click();

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

test('the side menu lists the passenger, the entries and the footer', async ({ page }) => {
  await signInToHome(page);
  await openMenu(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText('Ana Passageira')).toBeVisible();
  for (const label of ['Inicio', 'Meus Endereços', 'Histórico', 'Agendamentos', 'Compartilhar', 'Promoções'])
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  // No gateway access for this passenger: no cards entry; no built-in contact in this edition.
  await expect(menu.getByText('Cartões de Crédito')).toHaveCount(0);
  await expect(menu.getByText('Fale Conosco')).toHaveCount(0);
  await expect(menu.getByText('Central de ajuda')).toBeVisible();
  await expect(menu.getByTestId('drawer-version')).toContainText('Versão');
  await expect(menu.getByText('Termos de Uso')).toBeVisible();
  expect(errors).toEqual([]);
});

test('moving between the menu screens, back follows the visits', async ({ page }) => {
  await signInToHome(page);
  await openMenu(page);
  await page.getByTestId('drawer-entry-MyAddresses').click();
  await expect(title(page)).toHaveText('Meus Endereços');

  await back(page);
  await expect(title(page)).toHaveText('Arden Vale');
  await openMenu(page);
  await page.getByTestId('drawer-entry-OrderHistory').click();
  await expect(title(page)).toHaveText('Histórico de Pedidos');

  await back(page);
  await expect(title(page)).toHaveText('Arden Vale');
  await openMenu(page);
  await page.getByTestId('drawer-entry-Schedules').click();
  await expect(title(page)).toHaveText('Meus Agendamentos');
  await back(page);
  await expect(title(page)).toHaveText('Arden Vale');
  expect(errors).toEqual([]);
});

test('the account link and the photo sheet lead to their screens', async ({ page }) => {
  await signInToHome(page);
  await openMenu(page);
  await page.getByTestId('drawer-account').getByText('Minha Conta').click();
  await expect(title(page)).toHaveText('Minha Conta');
  await back(page);
  await expect(title(page)).toHaveText('Arden Vale');

  await openMenu(page);
  await page.getByTestId('profile-image').click();
  await expect(page.getByTestId('photo-sheet')).toBeVisible();
  await page.getByText('Tirar foto').click();
  await page.clock.fastForward(600);
  // The web build has no camera here: the screen still shows, with its permission button.
  await expect(page.getByTestId('screen-TakePicture')).toBeVisible();
  await expect(title(page)).toHaveText('Foto de Perfil');
  await back(page);
  await expect(title(page)).toHaveText('Arden Vale');
  expect(errors).toEqual([]);
});

test('a passenger with gateway access finds the cards entry', async ({ page }) => {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, 'marina.multi@example.com');
  await expect(title(page)).toHaveText('Arden Vale');
  await openMenu(page);
  await page.getByTestId('drawer-entry-CreditCards').click();
  await expect(title(page)).toHaveText('Cartões de Crédito');
});
