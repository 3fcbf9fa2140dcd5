import { expect, test } from '@playwright/test';

import { openLogin, signIn } from './app';
import { simulator } from './simulator';

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  await page.clock.install();
});

test('a screen that cannot draw its answer gives way to the fault screen, which draws it again', async ({
  page,
}) => {
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await openLogin(page);
  // Foursquare gives this account's nearby places.
  await signIn(page, 'geo.provedores@example.com');
  await expect(page.getByTestId('address-row-departure-text')).toBeVisible();

  await page.getByTestId('address-row-departure-text').click();
  await expect(page.getByTestId('address-search-input')).toBeVisible();

  // An address line that no code can turn into a text: its toString is no function.
  await simulator.fault({
    server: 'foursquare',
    path: '/v2/venues/search',
    setField: 'response.venues.0.location.formattedAddress',
    value: [{ toString: 1 }],
  });
  await page.getByTestId('filter-airport').click();

  const fault = page.getByTestId('route-error');
  await expect(fault).toContainText('Algo deu errado ao mostrar esta tela.');
  // The edition's header colours.
  await expect(fault).toHaveCSS('background-color', 'rgb(0, 96, 173)');
  await page.screenshot({ path: 'test-results/render-fault.png' });
  const faultLines = logLines.filter((line) => line.startsWith('[clients] render fault'));
  expect(faultLines).toEqual([expect.stringMatching(/^\[clients\] render fault: TypeError: /)]);

  await fault.getByText('Tentar novamente', { exact: true }).click();
  await expect(fault).toHaveCount(0);
  // The signed-in area is drawn afresh, from its first screen; the same search now draws its places.
  await expect(page).toHaveURL(/\/Home$/);
  await page.getByTestId('address-row-departure-text').click();
  await page.getByTestId('filter-airport').click();
  await expect(page.getByTestId('address-list').getByText('Aeroporto de Congonhas')).toBeVisible();
});
