import { expect, test, type Page } from '@playwright/test';

import { handOverTo, openLogin, signIn } from './app';
import { simulator } from './simulator';
import { swipeOpen } from './swipeRow';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
  // Home's location sheet was once dismissed for good, so it does not cover the screens under test.
  await page.addInitScript(() => localStorage.setItem('dont_show_gps_feedback', '{"value":true}'));
});

const errors: string[] = [];

/** Signs in the seeded passenger and opens a screen of the side menu. */
async function openFromMenu(page: Page, entry: 'OrderHistory' | 'Schedules') {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(String(error)));
  await openLogin(page);
  await signIn(page);
  await handOverTo(page, page.getByTestId('header-menu').filter({ visible: true }));
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  // The side menu slides away.
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(page.getByTestId('side-menu')).not.toBeInViewport({ timeout: 200 });
  }).toPass();
}

const requests = async (path: string) => (await simulator.journal('main', path)).length;

test('history lists the past rides, opens one, and reloads when the network goes and comes back', async ({
  page,
  context,
}) => {
  await openFromMenu(page, 'OrderHistory');
  const list = page.getByTestId('history-list');
  await expect(list.getByText('40002 - Cancelada')).toBeVisible();
  await expect(list.getByText('40001 - Finalizada')).toBeVisible();
  await expect(list.getByText('Avenida Paulista, 1578, Bela Vista São Paulo')).toBeVisible();
  await page.screenshot({ path: 'test-results/history.png' });

  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  const frameBar = page.getByTestId('private-header').filter({ visible: true });
  await expect(frameBar).toHaveText(/Histórico de Pedidos/);
  await list.getByText('40001 - Finalizada').click();
  const detail = page.getByTestId('history-detail');
  await expect(detail.getByText('Visualizar histórico')).toBeVisible();
  // The detail's own bar is the only one, with the only back button.
  await expect(frameBar).toHaveCount(0);
  await expect(page.getByTestId('header-back-button').filter({ visible: true })).toHaveCount(0);
  await expect(detail.getByTestId('values-in-row')).toHaveCount(11);
  await expect(detail.getByTestId('values-in-row').nth(1)).toHaveText('Prefixo0007');
  await expect(detail.getByTestId('values-in-row').nth(9)).toHaveText('Desconto10%');
  await page.screenshot({ path: 'test-results/history-detail.png' });
  await detail.getByTestId('history-detail-back').click();
  await expect(frameBar).toHaveText(/Histórico de Pedidos/);
  await list.getByText('40002 - Cancelada').click();
  // Empty or zero values read "--".
  await expect(detail.getByTestId('values-in-row').nth(1)).toHaveText('Prefixo--');
  await expect(detail.getByTestId('values-in-row').nth(9)).toHaveText('Desconto--');
  await detail.getByTestId('history-detail-back').click();

  const loads = await requests('/getRidesHistory');
  await context.setOffline(true);
  await expect(page.getByText('Não foi possível acessar seu histórico de corridas.')).toBeVisible();
  await expect(page.getByTestId('list-try-again')).toBeVisible();
  await page.screenshot({ path: 'test-results/history-offline.png' });
  await context.setOffline(false);
  await expect(list.getByText('40001 - Finalizada')).toBeVisible();
  expect(await requests('/getRidesHistory')).toBe(loads + 1);
  expect(errors).toEqual([]);
});

async function openCancel(page: Page) {
  await openFromMenu(page, 'Schedules');
  const list = page.getByTestId('schedules-list');
  await expect(list.getByText('Puxe para o lado para cancelar')).toBeVisible();
  await expect(list.getByText('Agendado para 20/12/2027 às 14:30')).toBeVisible();
  await page.screenshot({ path: 'test-results/schedules.png' });
  await swipeOpen(page, list.getByTestId('draggable-box-content').first());
  await page.screenshot({ path: 'test-results/schedules-swiped.png' });
  await list.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByTestId('cancel-reasons')).toBeVisible();
}

// Home's bar and the side menu's entry, both kept while the scheduled rides are shown.
const homeBadge = (page: Page) => page.getByTestId('header-badge');
const menuEntry = (page: Page) => page.getByTestId('drawer-entry-Schedules');

test('cancelling a scheduled ride lowers the badge and reloads the list', async ({ page }) => {
  await openCancel(page);
  await expect(homeBadge(page)).toHaveText('1');
  const loads = await requests('/getRidesAgenda');
  const statusChecks = (await simulator.journal('status', '/getCurrentStatus')).length;

  await page.getByText('Não preciso mais de táxi').click();
  await expect(page.getByText('Corrida cancelada com sucesso!')).toBeVisible();
  const [cancel] = await simulator.journal('main', '/rideCancel');
  expect(cancel.body).toMatchObject({ reason: 'Não preciso mais de táxi' });
  await page.screenshot({ path: 'test-results/schedules-cancelled.png' });
  await page.getByTestId('cancel-success-ok').getByRole('button').click();
  await expect(page.getByText('Você não tem corridas agendadas')).toBeVisible();
  expect(await requests('/getRidesAgenda')).toBe(loads + 1);
  await page.screenshot({ path: 'test-results/schedules-empty.png' });

  // The app lowered the count itself: nobody asked the status server in between.
  await expect(homeBadge(page)).toHaveCount(0);
  await expect(menuEntry(page)).not.toContainText('1');
  expect((await simulator.journal('status', '/getCurrentStatus')).length).toBe(statusChecks);
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('header-menu').filter({ visible: true })).toBeVisible();
  await expect(homeBadge(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused cancel leaves the badge and the list', async ({ page }) => {
  await simulator.fault({
    server: 'main',
    path: '/rideCancel',
    status: 200,
    body: { success: false, error: 'Esta corrida já foi encerrada.' },
  });
  await openCancel(page);
  const loads = await requests('/getRidesAgenda');
  await page.getByText('Outro', { exact: true }).click();
  await expect(page.getByText('Não é possível cancelar uma corrida em andamento')).toBeVisible();
  await page.getByTestId('cancel-refused-ok').getByRole('button').click();
  await expect(page.getByTestId('central-modal')).toHaveCount(0);
  await expect(page.getByText('Agendado para 20/12/2027 às 14:30')).toBeVisible();
  expect(await requests('/getRidesAgenda')).toBe(loads);
  await expect(homeBadge(page)).toHaveText('1');
  await expect(menuEntry(page)).toContainText('1');
  expect(errors).toEqual([]);
});
