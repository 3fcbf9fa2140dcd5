import { createHash } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { openLogin } from './app';
import { AFTER_TIME_OUT_MS } from './builds';
import { simulator } from './simulator';

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  // The hand-over waits 3000 ms: the tests move the page's clock instead of waiting.
  await page.clock.install();
});

/** What the browser keeps outside the secure-storage stand-in. */
const plainStore = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => !key.startsWith('secure:'))
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

async function openSignUp(page: Page) {
  await openLogin(page);
  const termsLoaded = page.waitForResponse((response) => response.url().includes('/portal/termos/exibir'));
  await page.getByText('Não é cadastrado? Registre-se aqui').click();
  await expect(page).toHaveURL(/\/Register$/);
  await termsLoaded;
}

async function fillSignUp(page: Page) {
  await page.getByTestId('register-name').fill('Nova Passageira');
  await page.getByTestId('register-email').fill('nova.passageira@example.com');
  await page.getByTestId('register-phone').fill('11987654321');
  await page.getByTestId('register-password').fill('segredo1');
  await page.getByTestId('register-rePassword').fill('segredo1');
}

/** Gives both consents of the terms sheet and goes on; returns the sheet. */
async function acceptTerms(page: Page) {
  const sheet = page.getByTestId('terms-sheet');
  await sheet
    .getByText('Eu li, entendi e concordo com os Termos de Uso e a Politica de Privacidade.')
    .click();
  await sheet.getByText('Concordo com o tratamento', { exact: false }).click();
  await page.getByTestId('terms-continue').getByRole('button').click();
  return sheet;
}

test('a new passenger signs up through the terms sheet and lands signed in', async ({ page }) => {
  await openSignUp(page);
  await fillSignUp(page);
  await page.getByText('Cadastrar').click();

  const sheet = page.getByTestId('terms-sheet');
  await expect(
    sheet.getByText('Estes termos regem o uso do aplicativo de táxi pelo passageiro.'),
  ).toBeVisible();
  const proceed = page.getByTestId('terms-continue').getByRole('button');
  // Without both consents "Continuar" is marked disabled and a press does nothing.
  await expect(proceed).toBeDisabled();
  await proceed.click({ force: true });
  await expect(sheet).toBeVisible();
  await page.getByText('Eu li, entendi e concordo com os Termos de Uso e a Politica de Privacidade.').click();
  await page
    .getByText('Concordo com o tratamento dos dados pessoais disponibilizados, nos termos da LGPD.')
    .click();
  await proceed.click();

  await expect(page).toHaveURL(/\/Home$/);
  const [registry, login] = (await simulator.journal('main', '/getLogin')).map((entry) => entry.body);
  expect(registry).toMatchObject({
    action: 'registry',
    email: 'nova.passageira@example.com',
    password: 'segredo1',
    name: 'Nova Passageira',
    mobile: '11987654321',
    gender: 'not_informed',
    document: '',
  });
  expect(login).toMatchObject({
    action: 'login',
    email: 'nova.passageira@example.com',
    password: sha1('segredo1'),
  });
  expect(await plainStore(page)).not.toContain('segredo1');
});

test('a registration answered only after the time-out signs the new passenger in', async ({ page }) => {
  await openSignUp(page);
  await fillSignUp(page);
  // The account is made at once; its answer comes after the app has stopped waiting.
  await simulator.fault({ server: 'main', path: '/getLogin', answerDelayMs: AFTER_TIME_OUT_MS });
  await page.getByText('Cadastrar').click();
  await acceptTerms(page);

  await expect(page).toHaveURL(/\/Home$/, { timeout: AFTER_TIME_OUT_MS + 5000 });
  await expect(page.getByTestId('register-error-sheet')).toHaveCount(0);
  const sent = (await simulator.journal('main', '/getLogin')).map((entry) => entry.body.action);
  expect(sent).toEqual(['registry', 'login']);
});

test('differing passwords are told after the terms sheet closes, and nothing is sent', async ({ page }) => {
  await openLogin(page);
  const termsLoaded = page.waitForResponse((response) => response.url().includes('/portal/termos/exibir'));
  await page.getByText('Não é cadastrado? Registre-se aqui').click();
  await termsLoaded;
  await page.getByTestId('register-password').fill('segredo1');
  await page.getByTestId('register-rePassword').fill('segredo2');
  await page.getByText('Cadastrar').click();
  const sheet = await acceptTerms(page);

  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('As senhas não conferem')).toBeVisible();
  await expect(page.getByText('O nome é obrigatório')).toBeVisible();
  expect(await simulator.journal('main', '/getLogin')).toEqual([]);
});

test('an employee’s first access by company code and RE signs in, the record and password never in the URL', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('tab-company').click();
  await page.getByTestId('company-code').fill('301');
  await page.getByTestId('company-re').fill('4455');
  await page.getByTestId('company-password').fill('acesso123');
  await page.getByTestId('company-submit').click();

  await expect(page).toHaveURL(/\/ValidateCompanyData$/);
  expect(page.url()).not.toContain('acesso123');
  await expect(page.getByText('Beatriz Funcionária')).toBeVisible();
  await expect(page.getByText('beatriz.funcionaria@example.com')).toBeVisible();
  await page.getByTestId('first-access-mobile').fill('11911112222');
  await page.getByTestId('first-access-submit').click();

  await expect(page).toHaveURL(/\/Home$/);
  const [lookup] = await simulator.journal('main', '/getCorporateRegistry');
  expect(lookup.body).toMatchObject({ company_id: 301, re: '4455', password: 'acesso123' });
  const [update] = await simulator.journal('main', '/getLogin');
  expect(update.body).toMatchObject({
    action: 'update',
    email: 'beatriz.funcionaria@example.com',
    mobile: '11911112222',
    re: '4455',
    company_id: 301,
  });
  expect(await plainStore(page)).not.toContain('acesso123');
});

test('a refused corporate lookup shows the server’s text and stays on the form', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('tab-company').click();
  await page.getByTestId('company-code').fill('301');
  await page.getByTestId('company-re').fill('4455');
  await page.getByTestId('company-password').fill('errada');
  await page.getByTestId('company-submit').click();

  await expect(
    page.getByText('Funcionário não encontrado. Confira o código da empresa, o RE e a senha.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('company-code')).toHaveValue('301');
});
