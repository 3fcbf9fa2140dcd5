import type { Position } from './coordinates';
import { freshPosition, lastKnownPosition, locationPermissionStatus } from './devicePosition';

/** Where the app places the passenger when the device gives no position. */
export const fallbackPosition: Readonly<Position> = Object.freeze({
  latitude: -23.5489,
  longitude: -46.6388,
});

export interface KnownPosition {
  position: Position;
  /**
   * "known": allowed, and the device knew a position; "unknown": not allowed, or allowed without a position;
   * "failed": the permission or the position could not be read, which is not knowing none.
   */
  found: 'known' | 'unknown' | 'failed';
}

const failed: KnownPosition = { position: fallbackPosition, found: 'failed' };

/** How long Home waits for a fresh position before it places the passenger at the fallback. */
export const FRESH_POSITION_MS = 5000;

async function permittedPosition(askFresh: boolean): Promise<KnownPosition> {
  try {
    if ((await locationPermissionStatus()) !== 'granted')
      return { position: fallbackPosition, found: 'unknown' };
  } catch {
    return failed;
  }
  let known: Position | undefined;
  try {
    known = await lastKnownPosition();
  } catch {
    return failed;
  }
  known ??= askFresh ? await freshPosition(FRESH_POSITION_MS) : undefined;
  return known ? { position: known, found: 'known' } : { position: fallbackPosition, found: 'unknown' };
}

/**
 * The passenger's position as the device already knows it, without asking for a fresh one: the last known
 * position when the permission is granted and the device knows one; otherwise, and on any failure, the
 * fallback. The position is asked for only with the permission, so no prompt ever comes of it.
 */
export const knownPosition = () => permittedPosition(false);

/**
 * The same, except that with the permission granted and no last known position the device is asked once for
 * its current one (given up after FRESH_POSITION_MS), so a passenger who allowed the location is found.
 */
export const passengerPosition = () => permittedPosition(true);
