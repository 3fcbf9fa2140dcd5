/*
 * Repeats the press that starts an account request while the first request is still running, and
 * expects a single entry in the simulator's journal. Each test prepares its screen, arms a delayed
 * answer, presses, waits for the outcome on screen and then counts. The order matters: the delay
 * must be armed before the presses, and the count is final only after the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import { open, openLogin, signIn } from './app';
import { seededAccount, simulator } from './simulator';

// Each request is held back by the simulator long enough for a second press to land while it runs.
const HELD_MS = 1500;
const RECOVERY_PATH = '/portal/usuarioDeTaxi/recuperarSenha';
const DELETE_PATH = '/movanza/0054/api/accountDelete';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

/**
 * The second click follows without waiting for the answer. Playwright waits for a button to be
 * enabled, so one disabled during the request would hold that click back.
 */
const twice = async (page: Page, testID: string) => {
  const button = page.getByTestId(testID).getByRole('button');
  await button.click();
  await button.click();
};

/**
 * Sign-in and profile update share one path, so entries are told apart by their action. The
 * sign-in made by openAccount therefore does not add to the count of updates.
 */
const logins = async (action: string) =>
  (await simulator.journal('main', '/getLogin')).filter(({ body }) => body.action === action);

async function openAccount(page: Page) {
  await openLogin(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/Home$/);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await open(page, '/EditProfile');
  // The filled e-mail shows that the profile has loaded, so values typed afterwards are not
  // overwritten by it.
  await expect(page.getByTestId('profile-email')).toHaveValue(seededAccount.email, { timeout: 15_000 });
}

test('"Entrar" pressed twice signs in once', async ({ page }) => {
  await openLogin(page);
  await simulator.fault({ server: 'main', path: '/getLogin', delayMs: HELD_MS });
  await page.getByTestId('login-email').fill(seededAccount.email);
  await page.getByTestId('login-password').fill(seededAccount.password);
  await twice(page, 'login-submit');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await logins('login')).toHaveLength(1);
});

test('"Enviar" pressed twice sends one recovery e-mail', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(seededAccount.email);
  await page.getByTestId('login-forgot-password').getByRole('button').click();
  await expect(page.getByTestId('recover-email')).toHaveValue(seededAccount.email);
  await simulator.fault({
    server: 'portal',
    path: RECOVERY_PATH,
    delayMs: HELD_MS,
    status: 200,
    body: { mensagem: 'Enviamos uma nova senha.', sucesso: true },
  });
  await twice(page, 'recover-send');
  await expect.poll(async () => (await simulator.journal('portal', RECOVERY_PATH)).length).toBe(1);
  await page.clock.runFor(600);
  await expect(page.getByText('Enviamos uma nova senha.')).toBeVisible();
  // The poll above is met by the first request alone; this second count, after the message has
  // appeared, would catch a later one.
  expect(await simulator.journal('portal', RECOVERY_PATH)).toHaveLength(1);
});

test('"Atualizar dados" pressed twice sends one update', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('profile-name').fill('Ana Maria Passageira');
  await page.getByTestId('profile-newpassword').fill('nova-senha');
  // Armed after openAccount, whose sign-in uses the same path and would otherwise meet the delay.
  await simulator.fault({ server: 'main', path: '/getLogin', delayMs: HELD_MS });
  await twice(page, 'profile-submit');
  // The clock has stood still since openAccount, so the sheet is checked for being in the page,
  // not for having finished its movement.
  await expect(page.getByTestId('update-success-sheet')).toBeAttached();
  expect(await logins('update')).toHaveLength(1);
});

test('"Excluir conta" confirmed again while the deletion runs sends one deletion', async ({ page }) => {
  await openAccount(page);
  await simulator.fault({ server: 'portal', path: DELETE_PATH, delayMs: HELD_MS, status: 200, body: {} });
  // The deletion has a confirmation step, so the whole round is repeated instead of one button.
  // runFor moves only the page's clock, which lets the sheet open and close without waiting in
  // real time.
  for (let press = 0; press < 2; press += 1) {
    await page.getByTestId('delete-account').getByRole('button').click();
    await page.clock.runFor(600);
    await page.getByTestId('delete-account-confirm').getByRole('button').click();
    await page.clock.runFor(600);
  }
  await expect(page).toHaveURL(/\/Login$/);
  expect(await simulator.journal('portal', DELETE_PATH)).toHaveLength(1);
});
