import { lastKnownPosition, locationPermissionStatus } from '@/platform/position';

import { FALLBACK_POSITION, type Coords } from './searchRules';

/** The device's last known position when allowed and known; otherwise, and on any failure, the fallback. */
export async function getUserCoords(): Promise<Coords> {
  try {
    if ((await locationPermissionStatus()) !== 'granted') return FALLBACK_POSITION;
    return (await lastKnownPosition()) ?? FALLBACK_POSITION;
  } catch {
    return FALLBACK_POSITION;
  }
}
