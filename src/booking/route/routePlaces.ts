import type { TripAddress } from '@/contexts';
import type { LatLng } from '@/platform/map';

export const positionOf = (address: TripAddress): LatLng => ({
  latitude: Number(address.geolocation?.lat),
  longitude: Number(address.geolocation?.lng),
});

/** The destination is the last stop itself, or a stop that carries its number. */
const isDestination = (stop: TripAddress, destination: TripAddress) =>
  stop === destination || (stop.sequence !== undefined && stop.sequence === destination.sequence);

/**
 * The legs' ends after the pickup: the stops in order, then the destination. The destination is normally the
 * last stop, so it is added only when it is not; otherwise a leg would run from the destination to itself.
 */
export function legEnds(stops: readonly TripAddress[], destination: TripAddress): TripAddress[] {
  const last = stops[stops.length - 1];
  return last && isDestination(last, destination) ? [...stops] : [...stops, destination];
}

interface MarkedStop {
  stop: TripAddress;
  /** 0 for the first element of the stop list, 1 for the second: they have their own pictures. */
  place: 0 | 1;
}

/** The first and second stops, each when it has a usable position and is not the destination. */
export function intermediateStops(stops: readonly TripAddress[], destination: TripAddress): MarkedStop[] {
  return ([0, 1] as const).flatMap((place) => {
    const stop = stops[place];
    if (!stop || isDestination(stop, destination)) return [];
    const { latitude, longitude } = positionOf(stop);
    if (latitude === 0 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [{ stop, place }];
  });
}

/** The waypoints of a street route, in list order: the stops before the destination. */
export function streetWaypoints(stops: readonly TripAddress[], destination: TripAddress): TripAddress[] {
  return legEnds(stops, destination).slice(0, -1);
}
