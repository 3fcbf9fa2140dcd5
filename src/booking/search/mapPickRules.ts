import type { SelectedInput, TripAddress } from '@/contexts';
import { fallbackPosition, parsePosition } from '@/platform/position';

import type { Coords } from './searchRules';

/** The pick-on-map view's region before the map is ready. */
export const START_REGION = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

// (0, 0) is what an address without a position holds.
const usable = (latitude: unknown, longitude: unknown): Coords | undefined => {
  const position = parsePosition(latitude, longitude);
  return position && (position.latitude !== 0 || position.longitude !== 0) ? position : undefined;
};

/** A Foursquare venue's `location`, or a Google result's `geometry.location`. */
function placePosition(place: unknown): Coords | undefined {
  const record = (place ?? {}) as {
    location?: { lat?: unknown; lng?: unknown };
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  };
  const point = record.geometry?.location ?? record.location;
  return usable(point?.lat, point?.lng);
}

/**
 * Where the map goes when ready: the pickup while a stop is being chosen; else the first nearby place;
 * else the passenger's position. An unknown or (0, 0) position gives the fallback instead.
 */
export function mapStartCentre(
  selectedInput: SelectedInput,
  departure: TripAddress,
  nearPlaces: unknown[] | undefined,
  userPosition: Coords | undefined,
): Coords {
  if (selectedInput !== 'departure')
    return usable(departure.geolocation?.lat, departure.geolocation?.lng) ?? fallbackPosition;
  const near = nearPlaces?.length ? placePosition(nearPlaces[0]) : undefined;
  return near ?? usable(userPosition?.latitude, userPosition?.longitude) ?? fallbackPosition;
}

/** The read-only line over the map: street (none when it has none), ", " and number; empty before a pick. */
export const pickedLine = (address: TripAddress | undefined) =>
  address ? `${address.street ?? ''}, ${address.number ?? ''}` : '';
