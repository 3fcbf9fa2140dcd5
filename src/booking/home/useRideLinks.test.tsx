/*
 * Checks what a ride-request link does when it arrives while the app is running. The table test
 * asks `liveLinkStep` directly for its decision; the others render `useRideLinks` beside the trip
 * state, push a URL through the captured `expo-linking` listeners, and look at navigation, pickup
 * and waypoints. Geocoding and routing are replaced, so the outcome depends on the link and the
 * trip alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { serverRouterInstance } from '@/clients';
import { AuthProvider, TripProvider, useTrip } from '@/contexts';
import { place, user } from '@/contexts/testing/fixtures';

import { liveLinkStep } from './linkRules';
import { useRideLinks } from './useRideLinks';

const mockListeners: ((event: { url: string }) => void)[] = [];
// The initial URL is null, so no launch link mixes with the ones the tests send through the
// listeners.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockListeners.push(listener);
    // Removing takes out just this listener, so a hook that has unsubscribed no longer hears the
    // links of later tests.
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  }),
}));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.mock('./reverseGeocode', () => ({
  googleAddressAt: jest.fn(async (lat: number, lng: number) => ({
    ...require('@/contexts/testing/fixtures').place(`at ${lat},${lng}`),
    geolocation: { lat, lng },
  })),
}));

/**
 * `fields` is spread last, so a caller can add a destination or override the pickup;
 * `URLSearchParams` encodes the accented titles.
 */
const link = (fields: Record<string, string>) =>
  `arden://?${new URLSearchParams({ pickup_lat: '-23.5', pickup_lng: '-46.6', pickup_title: 'Sé', ...fields })}`;
const withDestination = link({ dropoff_lat: '-23.6', dropoff_lng: '-46.7', dropoff_title: 'Tietê' });

function useHomeLinks() {
  return { links: useRideLinks(user()), trip: useTrip() };
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <TripProvider>{children}</TripProvider>
  </AuthProvider>
);
const arrive = (url: string) => act(async () => mockListeners.forEach((listener) => listener({ url })));

beforeEach(() => {
  // The `navigate` mock is shared by the whole file, and a call left from an earlier test would
  // break the `not.toHaveBeenCalled` check.
  jest.mocked(router.navigate).mockClear();
  jest.spyOn(serverRouterInstance, 'getRoute').mockResolvedValue({ success: false, e: 'x' });
});

describe('a ride-request link that arrives while the signed-in area runs', () => {
  it.each([
    ['no destination', undefined, false, 'refuse'],
    ['a destination', { dropoff_lat: '-23.6' }, false, 'apply'],
    ['a destination during a ride', { dropoff_lat: '-23.6' }, true, 'drop'],
  ])('with %s: %s', (_case, fields, rideCurrent, step) => {
    // The first row has no fields, so `data` stays undefined instead of becoming an object with
    // just a pickup.
    const data = fields && { ...(fields as object), pickup_lat: '-23.5' };
    expect(liveLinkStep(data as never, rideCurrent)).toBe(step);
  });

  it('shows Home with its route, from any screen', async () => {
    const { result } = renderHook(useHomeLinks, { wrapper });
    // An empty async `act` lets the mount effects and the initial-URL promise settle, so a
    // listener is in place before the link arrives.
    await act(async () => {});
    await arrive(withDestination);
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');
    expect(result.current.trip.departureAddress.geolocation).toEqual({ lat: -23.5, lng: -46.6 });
    expect(result.current.trip.waypointsAddresses).toEqual([
      expect.objectContaining({ geolocation: { lat: -23.6, lng: -46.7 }, formatted_address: 'Tietê' }),
    ]);
  });

  it.each([
    ['without a destination', link({}), false],
    ['during a ride', withDestination, true],
  ])('changes nothing %s', async (_case, url, riding) => {
    const { result } = renderHook(useHomeLinks, { wrapper });
    await act(async () => {});
    const booked = [place('dest', { sequence: 0 })];
    await act(async () => {
      result.current.trip.setWaypointsAddresses(booked);
      if (riding) result.current.trip.setCurrentTrip({ success: true, rideId: 3 });
    });
    // Taken after the setup and just before the link, so the `toBe` below proves that the very
    // same pickup object is still there, not an equal copy.
    const pickup = result.current.trip.departureAddress;
    await arrive(url);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(result.current.trip.departureAddress).toBe(pickup);
    expect(result.current.trip.waypointsAddresses).toEqual(booked);
  });
});
