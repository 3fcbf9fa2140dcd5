import type { RideStatus } from '@/clients';
import type { TripAddress } from '@/contexts';
import { decimalValue, parsePosition } from '@/platform/position';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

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

export interface TaxiStep {
  taxi: LatLng;
  /** The point the map frames with the taxi 2000 ms later: the pickup on the way, the destination aboard. */
  second: { lat: unknown; lng: unknown };
}

/** What an answer does to the taxi marker; undefined when it places no taxi. */
export function taxiStep(answer: RideStatus, pickup: TripAddress): TaxiStep | undefined {
  const status = answer.ride_status;
  if (status !== 'ENCAMINHADA' && status !== 'INICIADA') return undefined;
  if (!answer.taxi_id || !answer.taxi_lat || !answer.taxi_lng) return undefined;
  const taxi = parsePosition(answer.taxi_lat, answer.taxi_lng);
  if (!taxi) return undefined;
  const second =
    status === 'ENCAMINHADA'
      ? { lat: pickup.geolocation?.lat, lng: pickup.geolocation?.lng }
      : { lat: answer.destination_lat, lng: answer.destination_lng };
  return { taxi, second };
}

export interface RouteLineFacts {
  status: string | undefined;
  pickup: TripAddress;
  destination: TripAddress;
  taxiRegion: LatLng | undefined;
  hasTaxiFirstPosition: boolean;
  streetRoute: boolean;
}

export interface RouteLine {
  origin: LatLng;
  destination: LatLng;
}

const at = (address: TripAddress): LatLng => ({
  latitude: address.geolocation.lat,
  longitude: address.geolocation.lng,
});

/** The street route the map draws: from the taxi to the pickup on the way, to the destination aboard. */
export function routeLine(facts: RouteLineFacts): RouteLine | undefined {
  const { status, pickup, destination, taxiRegion } = facts;
  if (!pickup.valid || !destination.valid || !taxiRegion) return undefined;
  if (status === undefined || status === 'ABERTA' || status === 'AVALIAR') return undefined;
  if (!facts.hasTaxiFirstPosition || !facts.streetRoute) return undefined;
  return { origin: taxiRegion, destination: at(status === 'ENCAMINHADA' ? pickup : destination) };
}
