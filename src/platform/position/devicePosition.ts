import type { LocationOptions } from 'expo-location';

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

async function askedPosition(options: LocationOptions): Promise<Position | undefined> {
  try {
    const { coords } = await (await location()).getCurrentPositionAsync(options);
    return parsePosition(coords.latitude, coords.longitude);
  } catch {
    return undefined;
  }
}

/** The device's current position; undefined when it gives none (no permission, no fix). */
export function currentPosition(): Promise<Position | undefined> {
  return askedPosition({});
}

/**
 * The device's current position asked for once, without the phone's dialog about turning the location on;
 * undefined when it gives none within `timeoutMs`. A device just started (or a browser) knows no last
 * position until something asks for one.
 */
export async function freshPosition(timeoutMs: number): Promise<Position | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    return await Promise.race([askedPosition({ mayShowUserSettingsDialog: false }), givenUp]);
  } finally {
    clearTimeout(timer);
  }
}
