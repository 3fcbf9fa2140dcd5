import { expect, type Page } from '@playwright/test';

import { handOverTo, open, signIn } from './app';

// A shortcut past Home for tests of the confirmation alone (the passenger's own road is in road.ts): a fixed
// pickup and destination go into the trip context, the context quotes them against the simulator on its own,
// and the chosen car with the given price entry is applied through `handleSelectCar`. The context is reached
// through React's devtools hook, which the production build of react-dom reports its commits to.

type TripHandle = Record<string, unknown>;

declare global {
  interface Window {
    __appRoot?: { current: unknown };
    __trip?: () => TripHandle | undefined;
    __find?: (test: (value: TripHandle) => boolean) => TripHandle | undefined;
  }
}

/** Installs the hook before the app loads; `window.__trip()` then finds the trip context's current value. */
export async function watchTripContext(page: Page) {
  await page.addInitScript(() => {
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: unknown }) => {
        window.__appRoot = root;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    window.__find = (test) => {
      type Fiber = { memoizedProps?: { value?: TripHandle }; child?: Fiber; sibling?: Fiber };
      const stack: Fiber[] = [window.__appRoot?.current as Fiber];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const value = fiber.memoizedProps?.value;
        if (value && typeof value === 'object' && test(value)) return value;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return undefined;
    };
    window.__trip = () =>
      window.__find?.(
        (value) => typeof value.setDepartureAddress === 'function' && 'waypointsAddresses' in value,
      );
  });
}

declare global {
  var __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
}

const address = (fields: Record<string, unknown>) => ({
  country: 'Brasil',
  valid: true,
  provided_by: 'google',
  isEstabilishment: false,
  source: 'select',
  ...fields,
});

export const pickup = address({
  street: 'Rua Quintino Bocaiúva',
  number: '176',
  neighborhood: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01004-010',
  formatted_address: 'Sé,  São Paulo - SP',
  geolocation: { lat: -23.549, lng: -46.638 },
  placeId: 'sim-quintino',
  source: 'reverse',
});

export const destination = address({
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01310-200',
  formatted_address: 'Bela Vista,  São Paulo - SP',
  geolocation: { lat: -23.5614, lng: -46.6559 },
  placeId: 'sim-masp',
  isEstabilishment: true,
  title: 'MASP - Museu de Arte de São Paulo',
  sequence: 0,
});

/** Signs in, sets the booking as Home does and opens "ConfirmTrip" for the first car and the given entry. */
export async function openConfirmation(page: Page, label = 'Dinheiro') {
  await watchTripContext(page);
  await open(page);
  await handOverTo(page, page.getByTestId('login-email'));
  await signIn(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Arden Vale');
  await page.evaluate(
    ([from, to]) => {
      const trip = window.__trip?.() as Record<string, (value: unknown) => void>;
      trip.setDepartureAddress(from);
      trip.setWaypointsAddresses([to]);
    },
    [pickup, destination],
  );
  await expect.poll(() => page.evaluate(() => !!window.__trip?.()?.tripData)).toBe(true);
  await page.evaluate(async (entryLabel) => {
    const trip = window.__trip?.() as Record<string, (...args: unknown[]) => unknown> & {
      tripData: { carTypes: Record<string, unknown>[] };
    };
    const car = trip.tripData.carTypes[0];
    await trip.handleSelectCar(car, trip.getPriceByLabel(car, entryLabel));
  }, label);
  await expect.poll(() => page.evaluate(() => !!window.__trip?.()?.selectedCar)).toBe(true);
  // A move inside the running app, as the continue button makes it: a new page load would start afresh.
  await page.evaluate(() => {
    const navigation = window.__find?.((value) => typeof value.getRootState === 'function') as {
      navigate: (...args: unknown[]) => void;
    };
    navigation.navigate('(private)', { screen: '(trip)', params: { screen: 'ConfirmTrip' } });
  });
  await expect(page.getByTestId('confirm-trip-screen')).toBeVisible();
}

/** The trip context's value of a member, read in the page. */
export const tripValue = (page: Page, member: string) =>
  page.evaluate((name) => window.__trip?.()?.[name], member);

/** Tomorrow on the page's clock, as the date field takes it, as the app shows it and as the ride sends it. */
export const tomorrowOnPage = (page: Page) =>
  page.evaluate(() => {
    const date = new Date();
    date.setDate(date.getDate() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      field: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
      day: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
      pattern: `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`,
    };
  });
