import { isRecord } from '@/lib';
import type { RadarAnswer, RadarCar } from '@/clients';
import { addressPosition, type TripAddress } from '@/contexts';
import type { Region } from '@/platform/map';
import { parsePosition } from '@/platform/position';

interface RadarParameters {
  radarLat: number;
  radarLng: number;
  /** Latitude span of the last region report; it also decides whether saved addresses are marked. */
  radarSpan: number;
  radarCount: number;
  radarRadius: number | undefined;
}

export const initialRadar: RadarParameters = {
  radarLat: 0,
  radarLng: 0,
  radarSpan: 0,
  radarCount: 50,
  radarRadius: undefined,
};

/** Radius of a search over the whole visible map, from its latitude span. */
export const radarRadius = (latitudeDelta: number) => Math.round(latitudeDelta * 69 * 500);

/**
 * The next radar request after a region report: while a route is shown (a quote with a destination), 3 taxis
 * within 1500 of the pickup; without one, 50 within the visible span of the map's centre. A report at 0, 0 is
 * no position and changes nothing.
 */
export function radarAfterReport(
  current: RadarParameters,
  region: Region,
  routeShown: boolean,
  pickup: TripAddress,
): RadarParameters {
  if (region.latitude === 0 || region.longitude === 0) return current;
  const radarSpan = region.latitudeDelta;
  if (routeShown)
    return {
      radarLat: pickup.geolocation.lat,
      radarLng: pickup.geolocation.lng,
      radarSpan,
      radarCount: 3,
      radarRadius: 1500,
    };
  return {
    radarLat: region.latitude,
    radarLng: region.longitude,
    radarSpan,
    radarCount: 50,
    radarRadius: radarRadius(radarSpan),
  };
}

/**
 * The radar once the route is gone (the booking ended, the destination was cleared): as on a Home without a
 * route, 50 taxis within the visible span, centred on the pickup, where the passenger is, until the next
 * region report centres it on the map. Before any report, or with a pickup without a position, the centre
 * stays.
 */
export function radarWithoutRoute(current: RadarParameters, pickup: TripAddress): RadarParameters {
  if (current.radarSpan === 0) return current;
  const position = pickup.valid ? addressPosition(pickup) : undefined;
  const placed = position && position.latitude !== 0 && position.longitude !== 0;
  return {
    radarLat: placed ? position.latitude : current.radarLat,
    radarLng: placed ? position.longitude : current.radarLng,
    radarSpan: current.radarSpan,
    radarCount: 50,
    radarRadius: radarRadius(current.radarSpan),
  };
}

/** A request goes out only with a centre, a count and a signed-in user. */
export const canAskRadar = (radar: RadarParameters, sessionId: string | undefined) =>
  radar.radarLat !== 0 && radar.radarLng !== 0 && radar.radarCount !== 0 && !!sessionId;

export interface DrawnTaxi {
  key: string;
  latitude: number;
  longitude: number;
}

/** Where a radar request looked and how many taxis it asked for. */
interface RadarAsk {
  lat: number;
  lng: number;
  count: number;
}

/** The taxis of a list, skipping any whose coordinates are no position. */
function taxisOf(carlist: readonly RadarCar[]): DrawnTaxi[] {
  return carlist.flatMap((car, index) => {
    if (!isRecord(car)) return [];
    const position = parsePosition(car.taxi_lat, car.taxi_lng);
    if (!position) return [];
    return [{ key: String(car.driver_number ?? `taxi-${index}`), ...position }];
  });
}

/** At most as many taxis as were asked for, the nearest to where the request looked; a list within it as it is. */
function nearestTaxis(taxis: DrawnTaxi[], ask: RadarAsk): DrawnTaxi[] {
  if (taxis.length <= ask.count) return taxis;
  const squeeze = Math.cos((ask.lat * Math.PI) / 180);
  const away = (taxi: DrawnTaxi) =>
    (taxi.latitude - ask.lat) ** 2 + ((taxi.longitude - ask.lng) * squeeze) ** 2;
  return taxis
    .map((taxi) => ({ taxi, away: away(taxi) }))
    .sort((a, b) => a.away - b.away)
    .slice(0, Math.max(0, ask.count))
    .map(({ taxi }) => taxi);
}

/**
 * What a radar answer changes: nothing on a refusal or failure; otherwise the ETA, and the taxis when the
 * answer carries a list (a `carlist` that is no list keeps the taxis drawn). A list longer than the request
 * asked for is cut to its nearest taxis, so a server's whole fleet never reaches the map.
 */
export function radarUpdate(
  answer: unknown,
  ask: RadarAsk,
): { eta?: number; taxis?: DrawnTaxi[] } | undefined {
  if (!isRecord(answer)) return undefined;
  const { success, eta, carlist } = answer as RadarAnswer;
  if (success === false) return undefined;
  const etaNumber = Number(eta);
  return {
    ...(Number.isFinite(etaNumber) ? { eta: etaNumber } : {}),
    ...(Array.isArray(carlist) ? { taxis: nearestTaxis(taxisOf(carlist), ask) } : {}),
  };
}
