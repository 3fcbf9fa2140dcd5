/*
 * Runs `useHomePosition` against a mocked `expo-location`, so each case scripts the permission and
 * the answers of the position calls. A case renders the hook, awaits `defineInitialCoords` inside
 * `act`, then checks both results together: the position returned for the map and the
 * `showGpsSheet` state left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { fallbackPosition } from '@/platform/position';

import { useHomePosition } from './useHomePosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

describe('the location sheet', () => {
  it.each([
    ['a granted permission whose position service fails leaves it as it was', 'granted', false],
    ['a permission denied shows it, though the position service refuses too', 'denied', true],
  ])('%s', async (_case, status, sheet) => {
    permission.mockResolvedValue({ status });
    // Both rows fail here, so the permission status alone decides. With it granted,
    // `initialCoords` gets 'failed' and leaves the sheet undefined, which keeps the initial false;
    // denied gives `!dismissed`, which is true.
    lastKnown.mockRejectedValue(new Error('location unavailable'));
    const { result } = renderHook(() => useHomePosition());
    let position: unknown;
    await act(async () => {
      position = await result.current.defineInitialCoords();
    });
    expect(position).toEqual(fallbackPosition);
    expect(result.current.showGpsSheet).toBe(sheet);
  });

  const fix = { latitude: -23.5614, longitude: -46.6559 };
  it.each([
    ['a device with no last position that gives a current one keeps it closed', fix, false],
    ['a device that gives no position at all shows it', undefined, true],
  ])('%s', async (_case, fresh, sheet) => {
    permission.mockResolvedValue({ status: 'granted' });
    // A null last position, unlike a rejection, sends the lookup on to the current position, which
    // the next lines script.
    lastKnown.mockResolvedValue(null);
    if (fresh) current.mockResolvedValue({ coords: fresh });
    else current.mockRejectedValue(new Error('no fix'));
    const { result } = renderHook(() => useHomePosition());
    let position: unknown;
    await act(async () => {
      position = await result.current.defineInitialCoords();
    });
    // A row without a fix expects the fallback, so the map still gets a position.
    expect(position).toEqual(fresh ?? fallbackPosition);
    expect(result.current.showGpsSheet).toBe(sheet);
    // No dialog of the phone's about turning the location on comes of it.
    expect(current).toHaveBeenCalledWith({ mayShowUserSettingsDialog: false });
  });
});
