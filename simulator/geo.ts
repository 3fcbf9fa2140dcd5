export interface LatLng {
  lat: number;
  lng: number;
}

const earthKm = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthKm * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The point `km` away from `from` in the direction `bearingDeg` (0 = north), flat-earth approximation. */
export function offset(from: LatLng, km: number, bearingDeg: number): LatLng {
  const dLat = (km * Math.cos(rad(bearingDeg))) / 111.32;
  const dLng = (km * Math.sin(rad(bearingDeg))) / (111.32 * Math.cos(rad(from.lat)));
  return { lat: from.lat + dLat, lng: from.lng + dLng };
}

export function lerp(a: LatLng, b: LatLng, t: number): LatLng {
  const f = Math.min(1, Math.max(0, t));
  return { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
}

/** The point at fraction `t` of the way along a path of points. */
export function alongPath(points: LatLng[], t: number): LatLng {
  if (points.length === 1) return points[0];
  const legs = points.slice(1).map((point, i) => distanceKm(points[i], point));
  const total = legs.reduce((sum, leg) => sum + leg, 0);
  let left = Math.min(1, Math.max(0, t)) * total;
  for (let i = 0; i < legs.length; i++) {
    if (left <= legs[i] || i === legs.length - 1)
      return lerp(points[i], points[i + 1], legs[i] ? left / legs[i] : 1);
    left -= legs[i];
  }
  return points[points.length - 1];
}

export function pathKm(points: LatLng[]): number {
  return points.slice(1).reduce((sum, point, i) => sum + distanceKm(points[i], point), 0);
}

/** "lat,lng" as two finite numbers, or undefined. */
export function parseLatLng(text: string | null | undefined): LatLng | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { lat, lng };
}

/** A finite number from a number or a numeric text, else undefined. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Google's encoded polyline format. */
export function encodePolyline(points: LatLng[]): string {
  let last = { lat: 0, lng: 0 };
  let out = '';
  const encode = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    encode(lat - last.lat);
    encode(lng - last.lng);
    last = { lat, lng };
  }
  return out;
}
