import { decode } from 'google-polyline';

import type { LatLng } from '@/platform/map';

import { isRecord } from '@/lib';

/** A street route of the directions service: its line, its length in km and its duration in minutes. */
export interface DirectionsRoute {
  points: LatLng[];
  /** km */
  distance: number;
  /** minutes */
  duration: number;
}

const metricValue = (span: unknown) => {
  const value = Number(isRecord(span) ? span.value : undefined);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

/**
 * The first route of a directions answer, the legs added up. An answer without a usable route gives nothing,
 * and so does one with a leg that lacks its distance or duration: a sum without it would report a shorter
 * route than the line drawn.
 */
export function readDirections(body: unknown): DirectionsRoute | undefined {
  if (!isRecord(body) || body.status !== 'OK' || !Array.isArray(body.routes)) return undefined;
  const route: unknown = body.routes[0];
  if (!isRecord(route) || !isRecord(route.overview_polyline)) return undefined;
  const encoded = route.overview_polyline.points;
  const legs = Array.isArray(route.legs) ? route.legs : [];
  if (typeof encoded !== 'string' || legs.length === 0) return undefined;
  let metres = 0;
  let seconds = 0;
  for (const leg of legs) {
    const legMetres = metricValue(isRecord(leg) ? leg.distance : undefined);
    const legSeconds = metricValue(isRecord(leg) ? leg.duration : undefined);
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
