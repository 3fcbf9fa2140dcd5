import { expect, type Page } from '@playwright/test';

import { handOverTo, open, openLogin, signIn } from './app';
import { seededAccount, simulator } from './simulator';

// The booking road as a passenger takes it: a ride-request link gives Home the pickup and the destination,
// Home quotes them, and a press on a car goes on to "ConfirmTrip". Tests need the page clock installed.

export const rideLink = new URLSearchParams({
  pickup_lat: '-23.5614',
  pickup_lng: '-46.6559',
  pickup_title: 'Portaria do museu',
  dropoff_lat: '-23.5417',
  dropoff_lng: '-46.6297',
  dropoff_title: 'Mercadão',
});

/** Lets the map's moves and the sheets' animations run on the page clock. */
export const settle = (page: Page, ms = 1500) => page.clock.runFor(ms);

/** Lets a sheet slide in or out (its closing callback runs after 550 ms). */
export const sheetMoves = (page: Page) => page.clock.runFor(600);

/** Presses the button inside the element of that test id. */
export const press = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button').click();

/** Signs in through the ride-request link, so Home gets a pickup and a destination and asks for a quote. */
export async function homeWithRoute(
  page: Page,
  email = seededAccount.email,
  password = seededAccount.password,
) {
  await open(page, `/?${rideLink}`);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page, email, password);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await settle(page);
  const locationSheet = page.getByTestId('location-sheet');
  if (await locationSheet.isVisible()) {
    await page.getByText('Agora não').click();
    await settle(page, 1000);
  }
  await expect(page.getByTestId('route-balloon')).toBeVisible();
  await settle(page);
}

/** From Home with a quote, a press on a category of the panel (one without a sheet) goes on to "ConfirmTrip". */
export async function continueToConfirmation(page: Page, car = 'Táxi Comum') {
  await page.getByTestId(`car-radio-${car}`).click();
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
}

/** From Home without a destination: "Onde vamos?" opens the search step. */
export async function openSearchStep(page: Page) {
  await expect(page.getByTestId('main-button')).toContainText('Onde vamos?');
  await page.getByTestId('main-button').click();
  await expect(page.getByTestId('second-step')).toBeVisible();
}

/** In the search step: types the text and takes the place from the list, back to Home. */
export async function chooseDestination(page: Page, typed: string, place: string) {
  await page.getByTestId('address-search-input').pressSequentially(typed);
  await page.clock.runFor(1000);
  await page.getByTestId('address-list').getByText(place, { exact: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** The whole road from the sign-in to "ConfirmTrip" for the first car. */
export async function confirmationByRoad(page: Page, email = seededAccount.email) {
  await homeWithRoute(page, email);
  await continueToConfirmation(page);
}

/** With the seeded ride set up (`withRunningRide`): signs in, Home hands over to "Trip", whose "Chat" opens. */
export async function chatOfRunningRide(page: Page) {
  await simulator.rideStatus('ENCAMINHADA');
  await openLogin(page);
  await signIn(page);
  await handOverTo(page, page.getByTestId('trip-screen'));
  const greeting = page.getByTestId('received-message-close');
  await expect(page.getByTestId('trip-chat')).toBeVisible();
  if (await greeting.count()) await greeting.getByRole('button').click();
  await page.getByTestId('trip-chat').getByRole('button').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}
