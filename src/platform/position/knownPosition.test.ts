import * as Location from 'expo-location';

import { fallbackPosition, knownPosition } from './knownPosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const fix = { coords: { latitude: -19.9, longitude: -43.9 } } as never;
const refusal = new Error('location unavailable');

describe('the position the device already knows', () => {
  it.each<[string, () => void, unknown]>([
    [
      'granted with a last position',
      () => {
        permission.mockResolvedValue({ status: 'granted' } as never);
        lastKnown.mockResolvedValue(fix);
      },
      { position: { latitude: -19.9, longitude: -43.9 }, found: 'known' },
    ],
    [
      'granted without one',
      () => {
        permission.mockResolvedValue({ status: 'granted' } as never);
        lastKnown.mockResolvedValue(null);
      },
      { position: fallbackPosition, found: 'unknown' },
    ],
    [
      'denied, though the device still holds a position',
      () => {
        permission.mockResolvedValue({ status: 'denied' } as never);
        lastKnown.mockResolvedValue(fix);
      },
      { position: fallbackPosition, found: 'unknown' },
    ],
    [
      'granted, the position service failing',
      () => {
        permission.mockResolvedValue({ status: 'granted' } as never);
        lastKnown.mockRejectedValue(refusal);
      },
      { position: fallbackPosition, found: 'failed' },
    ],
    [
      'the permission unreadable',
      () => {
        permission.mockRejectedValue(refusal);
        lastKnown.mockResolvedValue(fix);
      },
      { position: fallbackPosition, found: 'failed' },
    ],
  ])('%s', async (_case, device, known) => {
    device();
    await expect(knownPosition()).resolves.toEqual(known);
  });

  it('asks for no position without the permission', async () => {
    permission.mockResolvedValue({ status: 'undetermined' } as never);
    lastKnown.mockClear();
    await knownPosition();
    expect(lastKnown).not.toHaveBeenCalled();
  });
});
