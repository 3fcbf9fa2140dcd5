import type { TripAddress } from '@/contexts';
import type { LatLng } from '@/platform/map';

interface RouteLineFacts {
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
