import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serverRadarInstance } from '@/clients';
import { AuthProvider, TripProvider, useTrip } from '@/contexts';
import { place, user } from '@/contexts/testing/fixtures';

import { useRadar } from './useRadar';

// Home's focus, as the test moves it: every focus effect runs while the screen is shown.
const mockScreen = { show: [] as ((shown: boolean) => void)[] };
jest.mock('expo-router', () => {
  const { useEffect, useState } = require('react');
  return {
    router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [shown, setShown] = useState(true);
      useEffect(() => {
        mockScreen.show.push(setShown);
      }, []);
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
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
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
  expect(getRadar).toHaveBeenCalledTimes(2);

  // The continue to the confirmation rests the radar, and Home loses focus.
  await act(async () => result.current.trip.setShouldRunGetCars(false));
  await show(false);
  await wait(30_000);
  expect(getRadar).toHaveBeenCalledTimes(2);

  // Back on Home its focus polls; the 10 s poll goes on from there.
  await show(true);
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
    result.current.trip.setCurrentTrip({ rideId: 9 });
    result.current.trip.setShouldRunGetCars(false);
  });
  await show(false);
  await show(true);
  expect(result.current.trip.shouldRunGetCars).toBe(false);
});
