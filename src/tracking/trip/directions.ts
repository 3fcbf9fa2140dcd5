import type { LatLng } from '@/platform/map';

import type { DrawnRoute } from './statusRequest';

/** Decodes the map provider's encoded polyline (five decimals per coordinate). */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new Error('truncated polyline');
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sumOf = (legs: unknown[], field: 'distance' | 'duration') =>
  legs.reduce<number>((total, leg) => {
    const part = isRecord(leg) && isRecord(leg[field]) ? Number(leg[field].value) : NaN;
    return total + (Number.isFinite(part) ? part : 0);
  }, 0);

/** The first route of a directions answer as points, km and minutes; undefined for anything else. */
export function routeFromDirections(data: unknown): DrawnRoute | undefined {
  if (!isRecord(data) || data.status !== 'OK' || !Array.isArray(data.routes)) return undefined;
  const route = data.routes[0];
  if (!isRecord(route) || !isRecord(route.overview_polyline)) return undefined;
  const encoded = route.overview_polyline.points;
  if (typeof encoded !== 'string') return undefined;
  let points: LatLng[];
  try {
    points = decodePolyline(encoded);
  } catch {
    return undefined;
  }
  if (points.length < 2) return undefined;
  const legs = Array.isArray(route.legs) ? route.legs : [];
  return { points, distance: sumOf(legs, 'distance') / 1000, time: sumOf(legs, 'duration') / 60 };
}
