import type { SelectedInput, TripAddress } from '@/contexts';
import { CalcDistance } from '@/platform/map';

/** Two ends closer than this (kilometres, two decimals) are refused. */
const TOO_CLOSE_KM = 0.05;

/**
 * A pickup is compared with a valid destination and a destination with a valid pickup; a stop in between
 * is never compared.
 */
export function isTooClose(
  selectedInput: SelectedInput,
  address: TripAddress,
  departure: TripAddress,
  destination: TripAddress,
): boolean {
  const other =
    selectedInput === 'departure' ? destination : selectedInput === 'destination' ? departure : undefined;
  if (!other?.valid) return false;
  const { lat, lng } = address.geolocation;
  return CalcDistance(other.geolocation.lat, other.geolocation.lng, lat, lng) < TOO_CLOSE_KM;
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
