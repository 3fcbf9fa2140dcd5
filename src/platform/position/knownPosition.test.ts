import * as Location from 'expo-location';

import { fallbackPosition, FRESH_POSITION_MS, knownPosition, passengerPosition } from './knownPosition';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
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
    current.mockClear();
    await knownPosition();
    await passengerPosition();
    expect(lastKnown).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });
});

describe("Home's position: without a last known one, the current one asked for once", () => {
  const fresh = { coords: { latitude: -22.9, longitude: -43.2 } };
  const never = new Promise<never>(() => undefined);
  beforeEach(() => {
    jest.useFakeTimers();
    current.mockReset();
    permission.mockResolvedValue(granted as never);
  });
  afterEach(() => jest.useRealTimers());

  // prettier-ignore
  it.each([
    ['a fresh fix', null, fresh, { position: fresh.coords, found: 'known' }, 1],
    ['a device that gives none', null, refusal, { position: fallbackPosition, found: 'unknown' }, 1],
    ['a device that stays silent', null, never, { position: fallbackPosition, found: 'unknown' }, 1],
    ['a last known position, which is enough', fix, fresh, { position: fix.coords, found: 'known' }, 0],
  ])('%s', async (_case, knows, answer, expected, asks) => {
    lastKnown.mockResolvedValue(knows as never);
    answers(current as jest.Mock, answer);
    const found = passengerPosition();
    await jest.advanceTimersByTimeAsync(FRESH_POSITION_MS);
    await expect(found).resolves.toEqual(expected);
    expect(current).toHaveBeenCalledTimes(asks);
  });

  it('gives up at the time-out, and the search step never asks', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(never);
    let settled = false;
    void passengerPosition().then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(FRESH_POSITION_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    current.mockClear();
    await expect(knownPosition()).resolves.toEqual({ position: fallbackPosition, found: 'unknown' });
    expect(current).not.toHaveBeenCalled();
  });
});
