import * as Location from 'expo-location';

import {
  currentPosition,
  lastKnownPosition,
  locationPermissionStatus,
  requestLocationPermission,
} from './devicePosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as never;

describe('the position service on a phone', () => {
  it('asks and reads only the foreground permission', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await expect(locationPermissionStatus()).resolves.toBe('denied');
    await expect(requestLocationPermission()).resolves.toBe(true);
  });

  it.each([
    ['a fix', at(-23.5, -46.6), { latitude: -23.5, longitude: -46.6 }],
    ['no fix', null, undefined],
    ['a fix that is no number', at(NaN, -46.6), undefined],
  ])('the last known position from %s', async (_case, known, position) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(known);
    await expect(lastKnownPosition()).resolves.toEqual(position);
  });

  it('gives the current position, and none when the device refuses one', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(-22.9, -43.2));
    await expect(currentPosition()).resolves.toEqual({ latitude: -22.9, longitude: -43.2 });
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('location off'));
    await expect(currentPosition()).resolves.toBeUndefined();
  });
});
