import type { SelectedInput, TripAddress } from '@/contexts';

/** Two ends closer than this (kilometres, two decimals) are refused. */
export const TOO_CLOSE_KM = 0.05;

export type Distance = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

export const hasPosition = (address: TripAddress) =>
  Number.isFinite(address.geolocation?.lat) && Number.isFinite(address.geolocation?.lng);

/**
 * A pickup is compared with a valid destination and a destination with a valid pickup; a stop in between
 * is never compared.
 */
export function isTooClose(
  selectedInput: SelectedInput,
  address: TripAddress,
  departure: TripAddress,
  destination: TripAddress,
  distance: Distance,
): boolean {
  const other =
    selectedInput === 'departure' ? destination : selectedInput === 'destination' ? departure : undefined;
  if (!other?.valid) return false;
  const { lat, lng } = address.geolocation;
  return distance(other.geolocation.lat, other.geolocation.lng, lat, lng) < TOO_CLOSE_KM;
}

/**
 * The stops after a pick: appended with the next `sequence` when `editWaypoint` is unset, otherwise put in
 * place of the stop with that `sequence`, which it keeps. An unknown `sequence` leaves the stops as they are.
 */
export function placeStop(
  stops: TripAddress[],
  address: TripAddress,
  editWaypoint: number | undefined,
): TripAddress[] {
  const placed = { ...address, valid: true, source: 'select' as const };
  if (editWaypoint === undefined) {
    const last = stops[stops.length - 1]?.sequence;
    return [...stops, { ...placed, sequence: last === undefined ? 0 : last + 1 }];
  }
  if (!stops.some((stop) => stop.sequence === editWaypoint)) return stops;
  return stops.map((stop) => (stop.sequence === editWaypoint ? { ...placed, sequence: editWaypoint } : stop));
}

/** Haversine distance in kilometres, rounded to two decimals. */
export function calcDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}
