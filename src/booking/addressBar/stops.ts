import { hasPosition, type TripAddress } from '@/contexts';

/** Which booking address a row of the bar stands for. */
export type RowType = 'departure' | 'destination' | 'waypoints';

/** Stops keep their numbers after a deletion, so a stop is looked up by its `sequence`, never by its place. */
export function findStop(
  stops: readonly TripAddress[],
  sequence: number | undefined,
): TripAddress | undefined {
  if (sequence === undefined) return undefined;
  return stops.find((stop) => stop.sequence === sequence);
}

/** The last stop is the destination; every other one is an intermediate stop. */
export function stopRowType(stops: readonly TripAddress[], sequence: number | undefined): RowType {
  const last = stops[stops.length - 1];
  return last !== undefined && last.sequence === sequence ? 'destination' : 'waypoints';
}

export function nextSequence(stops: readonly TripAddress[]): number {
  const last = stops[stops.length - 1];
  return last?.sequence === undefined ? 0 : last.sequence + 1;
}

/** Appends a place as the next stop. A place without a position leaves the list unchanged. */
export function appendStop(stops: TripAddress[], place: TripAddress): TripAddress[] {
  if (!hasPosition(place)) return stops;
  return [...stops, { ...place, valid: true, source: 'select', sequence: nextSequence(stops) }];
}

/** After a drag the stops are numbered by their new places, from 0. */
export function renumberStops(stops: readonly TripAddress[]): TripAddress[] {
  return stops.map((stop, position) => ({ ...stop, sequence: position }));
}

/** Row key: the same place may be a stop twice, so only the number tells two rows apart. */
export const stopKey = (stop: TripAddress): string => String(stop.sequence);
