import * as Location from 'expo-location';

import { fallbackPosition, knownPosition } from './knownPosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const granted = { status: 'granted' };
const fix = { coords: { latitude: -19.9, longitude: -43.9 } };
const refusal = new Error('location unavailable');

const answers = (mock: jest.Mock, value: unknown) =>
  value instanceof Error ? mock.mockRejectedValue(value) : mock.mockResolvedValue(value);

describe('the position the device already knows', () => {
  const none = { position: fallbackPosition, found: 'unknown' };
  const failed = { position: fallbackPosition, found: 'failed' };
  // prettier-ignore
  it.each([
    ['granted with a last position', granted, fix, { position: fix.coords, found: 'known' }],
    ['granted without one', granted, null, none],
    ['denied, though the device holds one', { status: 'denied' }, fix, none],
    ['granted, the position service failing', granted, refusal, failed],
    ['the permission unreadable', refusal, fix, failed],
  ])('%s', async (_case, permits, knows, known) => {
    answers(permission as jest.Mock, permits);
    answers(lastKnown as jest.Mock, knows);
    await expect(knownPosition()).resolves.toEqual(known);
  });

  it('asks for no position without the permission', async () => {
    permission.mockResolvedValue({ status: 'undetermined' } as never);
    lastKnown.mockClear();
    await knownPosition();
    expect(lastKnown).not.toHaveBeenCalled();
  });
});
