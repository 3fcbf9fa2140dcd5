import type { Region } from '@/platform/map';
import { decimalValue, parsePosition } from '@/platform/position';

/** Only the longitude span is widened, so the taxi and the other point stay clear of the screen's edges. */
const LONGITUDE_MARGIN = 0.007;

/**
 * The camera that shows the taxi and a second point. A second point without a latitude or a longitude
 * (absent or zero) frames nothing.
 */
export function framingRegion(
  taxiLat: unknown,
  taxiLng: unknown,
  secondLat: unknown,
  secondLng: unknown,
): Region | undefined {
  if (!secondLat || !secondLng || decimalValue(secondLat) === 0 || decimalValue(secondLng) === 0)
    return undefined;
  const taxi = parsePosition(taxiLat, taxiLng);
  const other = parsePosition(secondLat, secondLng);
  if (!taxi || !other) return undefined;
  return {
    latitude: (taxi.latitude + other.latitude) / 2,
    longitude: (taxi.longitude + other.longitude) / 2,
    latitudeDelta: Math.abs(taxi.latitude - other.latitude),
    longitudeDelta: Math.abs(taxi.longitude - other.longitude) + LONGITUDE_MARGIN,
  };
}
