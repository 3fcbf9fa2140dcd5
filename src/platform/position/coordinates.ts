export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * A decimal number that a server sends as a number or a text. Anything else, an empty or blank text included
 * (which `Number` would read as 0), is NaN, so it counts as absent.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const within = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * A position from a latitude and a longitude given as numbers or texts; undefined when either is absent, does
 * not parse, or lies outside the globe (latitude beyond ±90, longitude beyond ±180).
 */
export function parsePosition(lat: unknown, lng: unknown): Position | undefined {
  const latitude = decimalValue(lat);
  const longitude = decimalValue(lng);
  return within(latitude, 90) && within(longitude, 180) ? { latitude, longitude } : undefined;
}
