/*
 * Checks the map's shortcut chips together with the address bar, since a press on a chip shows up
 * as a new stop row. `renderChips` draws both over the real contexts and sets a user and a pickup.
 * The tests then press chips by their face and follow the result through the stop numbers, the
 * route requests and the height at which the chips sit.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverRouterInstance, type TripData } from '@/clients';
import { deferred, place, user } from '@/contexts/testing/fixtures';

import { AddressInputs } from './AddressInputs';
import { renderBooking } from '../testing/bookingHarness';
import { MapShortcuts } from './MapShortcuts';
import { shortcutPlaces } from './shortcutPlaces';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

let booking: Awaited<ReturnType<typeof renderBooking>>;

const answer: TripData = { route: { pathLine: '', distanceInKm: 1, timeInMinutes: 2 }, carTypes: [] };

async function renderChips() {
  booking = await renderBooking(
    <>
      <AddressInputs />
      <MapShortcuts />
    </>,
  );
  await act(async () => booking.current.auth.setUser(user()));
  // The pickup is set up front, so the first pressed chip completes a trip and sets off a route
  // request.
  await act(async () => booking.current.trip.setDepartureAddress(place('pickup')));
}

const press = (face: string) => act(async () => fireEvent.press(screen.getByTestId(`shortcut-${face}`)));
const stops = () => booking.current.trip.waypointsAddresses.map((stop) => [stop.placeId, stop.sequence]);

/**
 * Kept in a variable so that tests can count the requests or hold one back.
 */
let getRoute: jest.SpyInstance;
beforeEach(() => {
  // The stop rows' list batches its redraws on a timer; on real timers one could land outside an act.
  jest.useFakeTimers();
  getRoute = jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue(answer);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MapShortcuts', () => {
  // Takes the ids of the first two shortcuts. The tests rely on that order: `logo` is the first
  // place and `airplane` the second.
  const [centre, airport] = shortcutPlaces.map((shortcut) => shortcut.address.placeId);

  it('appends each pressed place as the next stop, also past the one-stop limit, and asks for a route', async () => {
    await renderChips();
    await press('logo');
    // Goes in although one stop is the limit here, because the chips don't ask the bar's add-stop
    // rule.
    await press('airplane');
    expect(stops()).toEqual([
      [centre, 0],
      [airport, 1],
    ]);
    expect(booking.current.trip.waypointsAddresses[0]).toMatchObject({ valid: true, source: 'select' });
    expect(booking.current.trip.destinationAddress.placeId).toBe(airport);
    // One request per press; setting the pickup alone asked for none.
    expect(getRoute).toHaveBeenCalledTimes(2);
  });

  it('adds the same place twice as two stops, each with its own row', async () => {
    await renderChips();
    await press('bus');
    await press('bus');
    // Both stops share a `placeId`, so their numbers 0 and 1 are what tells them apart.
    expect(stops().map(([, sequence]) => sequence)).toEqual([0, 1]);
    expect(screen.getAllByText('Rodoviária Central')).toHaveLength(3); // the chip and two rows
    expect(screen.getByTestId('address-row-stop-0')).toBeTruthy();
    expect(screen.getByTestId('address-row-stop-1')).toBeTruthy();
  });

  it('changes nothing while a route request runs', async () => {
    const late = deferred<TripData>();
    // Holds back only the first request, the one that the first chip sets off.
    getRoute.mockReturnValueOnce(late.promise);
    await renderChips();
    await press('logo');
    expect(booking.current.trip.getRouteLoading).toBe(true);
    await press('airplane');
    expect(stops()).toEqual([[centre, 0]]);
    // Settles the open request inside an act, so its state update doesn't land after the test.
    await act(async () => late.resolve(answer));
  });

  it('moves down with the stop rows', async () => {
    await renderChips();
    // 100 is the base offset with no stops; two stops add 70, which gives the 170 below.
    expect(screen.getByTestId('map-shortcuts')).toHaveStyle({ top: 100 });
    await press('logo');
    await press('logo');
    expect(screen.getByTestId('map-shortcuts')).toHaveStyle({ top: 170 });
  });
});
