import { expect, test } from '@playwright/test';

import { handOverTo, open, signIn } from './app';
import { watchTripContext } from './booking';
import { chatOfRunningRide, confirmationByRoad, press, settle } from './road';
import { simulator, withRunningRide } from './simulator';

// The browser's own back, as a passenger on the web presses it, on the screens where it used to go wrong.

const rideRequests = () => simulator.journal('main', '/rideCreate');

test.describe('with a fresh world', () => {
  test.beforeEach(async ({ page }) => {
    await simulator.reset();
    await page.clock.install();
  });

  test('back from a running ride leads away from its confirmation, and the ride is ordered once', async ({
    page,
  }) => {
    await confirmationByRoad(page);
    await press(page, 'confirm-button');
    await settle(page, 600);
    await press(page, 'confirmation-yes');
    await settle(page, 600);
    await expect(page.getByTestId('trip-screen')).toBeVisible();

    await page.goBack();
    await settle(page);
    await expect(page.getByTestId('confirm-trip-screen')).toBeHidden();
    await expect(page).not.toHaveURL(/ConfirmTrip/);
    // Home finds the ride under way and hands over to it, as after a sign-in.
    await expect(page.getByTestId('trip-screen')).toBeVisible();
    expect(await rideRequests()).toHaveLength(1);
  });

  test('back closes the open side menu and stays on Home', async ({ page }) => {
    await open(page);
    await handOverTo(page, page.getByTestId('login-email'));
    await signIn(page);
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await expect(page.getByTestId('side-menu')).toBeInViewport();
    await page.goBack();
    await settle(page, 600);
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  });
});

test('back from the chat returns to the ride and leaves no target pending', async ({ page }) => {
  await withRunningRide(page);
  await watchTripContext(page);
  await chatOfRunningRide(page);
  const pending = () =>
    page.evaluate(
      () => window.__find?.((value) => typeof value.setBackToScreen === 'function')?.backToScreen,
    );
  await expect.poll(pending).toBe('/Trip');

  await page.goBack();
  await expect(page.getByTestId('trip-screen')).toBeVisible();
  await expect.poll(pending).toBe('');
});
