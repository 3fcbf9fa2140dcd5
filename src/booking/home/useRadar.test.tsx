/*
 * Drives `useRadar` through the real providers with a spied `getRadar`, fake timers and a focus
 * hook that the test switches itself. Region reports, direct `getCars` calls and the 10 s timer
 * can each send a request, so the tests count calls to catch a doubled timer and read the last
 * call to see where the radar looks. Together they cover leaving and regaining focus, a current
 * ride, and the change from a route's radar to one without a route.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serverRadarInstance, serverRouterInstance, type TripData } from '@/clients';
import { AuthProvider, TripProvider, useTrip } from '@/contexts';
import { car, place, user } from '@/contexts/testing/fixtures';

import { useRadar } from './useRadar';

// Home's focus, as the test moves it: every focus effect runs while the screen is shown.
const mockScreen = { show: [] as ((shown: boolean) => void)[] };
jest.mock('expo-router', () => {
  // Jest lifts this factory above the imports, so React is required inside it, and the outer
  // variable it uses needs a name starting with `mock`.
  const { useEffect, useState } = require('react');
  return {
    router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [shown, setShown] = useState(true);
      useEffect(() => {
        mockScreen.show.push(setShown);
      }, []);
      // Hiding the screen reruns this effect, which first calls the cleanup that `effect`
      // returned, as losing focus does; showing it runs `effect` anew.
      useEffect(() => (shown ? effect() : undefined), [shown, effect]);
    },
  };
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <TripProvider>{children}</TripProvider>
  </AuthProvider>
);

const region = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.0053, longitudeDelta: 0.0043 };
let getRadar: jest.SpyInstance;
const show = (shown: boolean) => act(async () => mockScreen.show.forEach((set) => set(shown)));
/**
 * The async `act` also flushes promises, so a mocked answer arrives and `getCars` reaches
 * `schedule()` before the next wait. Without that, no further timer would be set.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers go in before any render, so the poller's first timeout is already under the test's
  // control.
  jest.useFakeTimers();
  mockScreen.show = [];
  getRadar = jest
    .spyOn(serverRadarInstance, 'getRadar')
    .mockResolvedValue({ success: true, eta: 2, carlist: [] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('polls every 10 s again, one request each time, when Home comes back from the confirmation', async () => {
  const { result } = renderHook(() => ({ radar: useRadar(user(), place('p')), trip: useTrip() }), {
    wrapper,
  });
  await act(async () => result.current.radar.onRegionReport(region));
  await wait(10_000);
  // The first region report asks at once because nothing has been asked yet; the second request
  // comes from the timer 10 s later.
  expect(getRadar).toHaveBeenCalledTimes(2);

  // The continue to the confirmation rests the radar, and Home loses focus.
  await act(async () => result.current.trip.setShouldRunGetCars(false));
  await show(false);
  await wait(30_000);
  expect(getRadar).toHaveBeenCalledTimes(2);

  // Back on Home its focus polls; the 10 s poll goes on from there.
  await show(true);
  // The focus effect in `useRadar` just sets `shouldRunGetCars` back to true, so this direct call
  // is what makes the third request.
  await act(async () => result.current.radar.getCars());
  expect(getRadar).toHaveBeenCalledTimes(3);
  // One request per 10 s: a second timer would ask twice.
  await wait(10_000);
  expect(getRadar).toHaveBeenCalledTimes(4);
  await wait(10_000);
  expect(getRadar).toHaveBeenCalledTimes(5);
});

it('stays off on a focus while a ride is current', async () => {
  const { result } = renderHook(() => ({ radar: useRadar(user(), place('p')), trip: useTrip() }), {
    wrapper,
  });
  await act(async () => {
    // The ride is set before the focus changes, since the focus effect reads `currentTrip` at that
    // moment and turns polling on when there is none.
    result.current.trip.setCurrentTrip({ rideId: 9 });
    result.current.trip.setShouldRunGetCars(false);
  });
  await show(false);
  await show(true);
  expect(result.current.trip.shouldRunGetCars).toBe(false);
});

it('after the booking ends, the next poll looks around the pickup for 50 taxis, as without a route', async () => {
  const quote: TripData = {
    route: { pathLine: 'street', distanceInKm: 3, timeInMinutes: 9 },
    carTypes: [car()],
  };
  jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue(quote as never);
  const { result } = renderHook(
    () => {
      const trip = useTrip();
      return { radar: useRadar(user(), trip.departureAddress), trip };
    },
    { wrapper },
  );
  const pickup = place('pickup', { geolocation: { lat: -23.549, lng: -46.638 } });
  await act(async () => {
    result.current.trip.setDepartureAddress(pickup);
    result.current.trip.setWaypointsAddresses([
      place('stop', { geolocation: { lat: -23.5614, lng: -46.6559 } }),
    ]);
  });
  // The map fitted to the route reports its centre, halfway along it.
  const fitted = { latitude: -23.5552, longitude: -46.647, latitudeDelta: 0.0204, longitudeDelta: 0.0293 };
  // With the route shown, the report supplies the span of 0.0204 but not the centre: the request
  // uses the pickup's -23.549, not the map's -23.5552.
  await act(async () => result.current.radar.onRegionReport(fitted));
  expect(getRadar).toHaveBeenLastCalledWith(
    expect.objectContaining({ lat: -23.549, lng: -46.638, numberofcars: 3, radius: 1500 }),
  );

  // The success sheet of a scheduled ride clears the destination; the quote stays.
  await act(async () => result.current.trip.resetAddress('destination'));
  // The quote survives the reset, so it is the missing destination alone that ends the route and
  // makes the radar drop its 3 taxis within 1500.
  expect(result.current.trip.tripData).toBe(quote);
  await act(async () => result.current.radar.getCars());
  // The radius comes from the span kept from the last report: 0.0204 * 69 * 500 = 703.8, rounded
  // to 704. The centre is still the pickup.
  expect(getRadar).toHaveBeenLastCalledWith(
    expect.objectContaining({ lat: -23.549, lng: -46.638, numberofcars: 50, radius: 704 }),
  );
  // The map's next report, once it is back on the passenger, centres it there.
  await act(async () => result.current.radar.onRegionReport(region));
  await wait(10_000);
  // Now the report's own centre and span count: 0.0053 * 69 * 500 = 182.85, rounded to 183.
  expect(getRadar).toHaveBeenLastCalledWith(
    expect.objectContaining({ lat: -23.5, lng: -46.6, numberofcars: 50, radius: 183 }),
  );
});
