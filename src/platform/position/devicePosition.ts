import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Where the app places the passenger when the device gives no position. */
export const fallbackPosition: Readonly<Position> = Object.freeze({
  latitude: -23.5489,
  longitude: -46.6388,
});

/** The foreground location permission: "granted", "denied" or "undetermined". */
export async function locationPermissionStatus(): Promise<string> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return status;
}

/** The position the device last knew, without asking for a fresh one; undefined when it knows none. */
export async function lastKnownPosition(): Promise<Position | undefined> {
  const known = await Location.getLastKnownPositionAsync();
  const latitude = known?.coords.latitude;
  const longitude = known?.coords.longitude;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude: latitude as number, longitude: longitude as number };
}
