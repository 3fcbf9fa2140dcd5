import { parsePosition, type Position } from './coordinates';

// expo-location is loaded on first use: several lazy screens ask for a position, and a module they all
// imported would land in the code loaded at start.
const location = () => import('expo-location');

/** The foreground location permission: "granted", "denied" or "undetermined". */
export async function locationPermissionStatus(): Promise<string> {
  const { status } = await (await location()).getForegroundPermissionsAsync();
  return status;
}

/** Asks for the foreground location permission; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await (await location()).requestForegroundPermissionsAsync();
  return granted;
}

/** The position the device last knew, without asking for a fresh one; undefined when it knows none. */
export async function lastKnownPosition(): Promise<Position | undefined> {
  const known = await (await location()).getLastKnownPositionAsync();
  return parsePosition(known?.coords.latitude, known?.coords.longitude);
}

/** The device's current position; undefined when it gives none (no permission, no fix). */
export async function currentPosition(): Promise<Position | undefined> {
  try {
    const { coords } = await (await location()).getCurrentPositionAsync();
    return parsePosition(coords.latitude, coords.longitude);
  } catch {
    return undefined;
  }
}
