import type { SelectedInput, TripAddress } from '@/contexts';

import { FALLBACK_POSITION, type Coords } from './searchRules';

/** The pick-on-map view's region before the map is ready. */
export const START_REGION = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

const usable = (latitude: unknown, longitude: unknown): Coords | undefined => {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === undefined || latitude === null || longitude === undefined || longitude === null)
    return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return undefined;
  return { latitude: lat, longitude: lng };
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
    return usable(departure.geolocation?.lat, departure.geolocation?.lng) ?? FALLBACK_POSITION;
  const near = nearPlaces?.length ? placePosition(nearPlaces[0]) : undefined;
  return near ?? usable(userPosition?.latitude, userPosition?.longitude) ?? FALLBACK_POSITION;
}

/** The read-only line over the map: street (none when it has none), ", " and number; empty before a pick. */
export const pickedLine = (address: TripAddress | undefined) =>
  address ? `${address.street ?? ''}, ${address.number ?? ''}` : '';
