import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { fallbackPosition } from '@/platform/position';

import { useHomePosition } from './useHomePosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;

describe('the location sheet', () => {
  it.each([
    ['a granted permission whose position service fails leaves it as it was', 'granted', false],
    ['a permission denied shows it, though the position service refuses too', 'denied', true],
  ])('%s', async (_case, status, sheet) => {
    permission.mockResolvedValue({ status });
    lastKnown.mockRejectedValue(new Error('location unavailable'));
    const { result } = renderHook(() => useHomePosition());
    let position: unknown;
    await act(async () => {
      position = await result.current.defineInitialCoords();
    });
    expect(position).toEqual(fallbackPosition);
    expect(result.current.showGpsSheet).toBe(sheet);
  });
});
