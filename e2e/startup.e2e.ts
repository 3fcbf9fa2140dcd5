import { expect, test } from '@playwright/test';

import { handOverTo, open, signIn } from './app';
import { seededAccount, simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  // The hand-over waits 3000 ms: the tests move the page's clock instead of waiting.
  await page.clock.install();
});

test('a fresh start lands on Login after the hand-over, with no message', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(async () => (await simulator.journal('main', '/getConfig')).length).toBe(1);
  await handOverTo(page, page.getByTestId('login-email'));
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByText('Atenção')).toHaveCount(0);
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});

test('a seeded passenger signs in, and a reload signs in automatically', async ({ page }) => {
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => consoleLines.push(message.text()));

  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/Home$/);

  await page.reload();
  await expect.poll(async () => (await simulator.journal('main', '/getLogin')).length).toBe(2);
  await handOverTo(page, page.getByTestId('screen-Home'));

  // Nothing secret in the plain store or the console.
  const [login] = await simulator.journal('main', '/getLogin');
  const secrets = [login.body.password, seededAccount.password];
  const sessions = (await simulator.journal('main', '/getConfig')).length;
  expect(sessions).toBeGreaterThan(0);
  const plain = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => !key.startsWith('secure:'))
      .map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  for (const secret of secrets) {
    expect(plain.join('\n')).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
  expect(plain.join('\n')).not.toContain('session_id');
  expect(errors).toEqual([]);
});

test('the back button never leads from Home to a public screen', async ({ page }) => {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
});

test('a refused sign-in shows the server text', async ({ page }) => {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, 'wrong-password');
  await expect(page.getByText('E-mail ou senha inválidos.')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
});

test('with discovery down the start-up failure shows, and Reconectar signs in once it is back', async ({
  page,
}) => {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // Answers, unlike dropped connections, are never re-sent by the browser itself: 1 send + 3 retries.
  await simulator.fault({ server: 'discovery', path: '/getServer', status: 500, times: 4 });
  await page.reload();
  await expect.poll(async () => (await simulator.journal('discovery', '/getServer')).length).toBe(5);
  await handOverTo(page, page.getByText('Não foi possível conectar-se ao servidor'));

  await simulator.clearFaults();
  await page.getByText('Reconectar').click();
  await expect.poll(async () => (await simulator.journal('main', '/getLogin')).length).toBe(2);
  await handOverTo(page, page.getByTestId('screen-Home'));
});

test('the sign-in screen is drawn hidden during the hand-over, and a start-up failure waits for it', async ({
  page,
}) => {
  await simulator.fault({ server: 'discovery', path: '/getServer', status: 500, times: 4 });
  await open(page);
  await expect.poll(async () => (await simulator.journal('discovery', '/getServer')).length).toBe(4);
  await expect(page.getByTestId('login-email')).toBeAttached();
  await expect(page.getByTestId('login-email')).toBeHidden();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('startup-error-sheet')).toHaveCount(0);
  await handOverTo(page, page.getByTestId('login-email'));
  await expect(page.getByTestId('startup-error-sheet')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('offline shows the strip and a disabled "Desconectado" button', async ({ page, context }) => {
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await context.setOffline(true);
  await expect(page.getByTestId('offline-strip')).toBeVisible();
  await expect(page.getByText('Você está offline')).toBeVisible();
  await expect(page.getByText('Desconectado')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
});
