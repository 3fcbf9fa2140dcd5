import * as Location from 'expo-location';

import { getUserCoords } from './userCoords';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const fix = { coords: { latitude: -19.9, longitude: -43.9 } };

it.each([
  ['granted', fix.coords],
  ['denied', { latitude: -23.5489, longitude: -46.6388 }],
])('the reference position with the permission %s', async (status, coords) => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status } as never);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix as never);
  await expect(getUserCoords()).resolves.toEqual(coords);
});
