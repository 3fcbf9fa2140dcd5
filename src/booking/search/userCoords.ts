import * as Location from 'expo-location';

import { FALLBACK_POSITION, type Coords } from './searchRules';

/** The device's last known position when allowed and known; otherwise, and on any failure, the fallback. */
export async function getUserCoords(): Promise<Coords> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status !== 'granted') return FALLBACK_POSITION;
    const last = await Location.getLastKnownPositionAsync();
    if (!last) return FALLBACK_POSITION;
    const { latitude, longitude } = last.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return FALLBACK_POSITION;
    return { latitude, longitude };
  } catch {
    return FALLBACK_POSITION;
  }
}
