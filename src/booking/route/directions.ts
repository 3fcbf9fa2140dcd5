import { decode } from 'google-polyline';

import type { TripAddress } from '@/contexts';
import type { LatLng } from '@/platform/map';

import { positionOf } from './routePlaces';

export interface StreetRoute {
  points: LatLng[];
  /** km */
  distance: number;
  /** minutes */
  duration: number;
}

const text = (address: TripAddress) => {
  const { latitude, longitude } = positionOf(address);
  return `${latitude},${longitude}`;
};

/** The request's places, as the directions service takes them. */
export const directionsPlaces = (
  pickup: TripAddress,
  waypoints: readonly TripAddress[],
  destination: TripAddress,
) => ({
  origin: text(pickup),
  destination: text(destination),
  waypoints: waypoints.map(text),
});

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const metricValue = (span: unknown) => {
  const value = Number(record(span)?.value);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

/**
 * The first route of a directions answer: its line, its length in km and its duration in minutes, the legs
 * added up. An answer without a usable route gives nothing.
 */
export function readDirections(body: unknown): StreetRoute | undefined {
  const routes = record(body)?.routes;
  const route = Array.isArray(routes) ? record(routes[0]) : undefined;
  const encoded = record(route?.overview_polyline)?.points;
  const legs = Array.isArray(route?.legs) ? route.legs : [];
  if (typeof encoded !== 'string' || legs.length === 0) return undefined;
  let metres = 0;
  let seconds = 0;
  for (const leg of legs) {
    const legMetres = metricValue(record(leg)?.distance);
    const legSeconds = metricValue(record(leg)?.duration);
    if (legMetres === undefined || legSeconds === undefined) return undefined;
    metres += legMetres;
    seconds += legSeconds;
  }
  let points: LatLng[];
  try {
    points = decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return undefined;
  }
  if (points.length < 2 || points.some((p) => !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)))
    return undefined;
  return { points, distance: metres / 1000, duration: seconds / 60 };
}
