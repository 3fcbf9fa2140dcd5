import * as Location from 'expo-location';

import type { LatLng } from './mapFraming';

/** The device's current position, or undefined when it gives none (no permission, no fix). */
export async function currentPosition(): Promise<LatLng | undefined> {
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
      ? { latitude: coords.latitude, longitude: coords.longitude }
      : undefined;
  } catch {
    return undefined;
  }
}
