import type { RadarAnswer, RadarCar } from '@/clients';
import type { TripAddress } from '@/contexts';
import type { Region } from '@/platform/map';
import { parsePosition } from '@/platform/position';

export interface RadarParameters {
  lat: number;
  lng: number;
  /** Latitude span of the last region report; it also decides whether saved addresses are marked. */
  span: number;
  count: number;
  radius: number | undefined;
}

export const initialRadar: RadarParameters = { lat: 0, lng: 0, span: 0, count: 50, radius: undefined };

/** Radius of a search over the whole visible map, from its latitude span. */
export const radarRadius = (latitudeDelta: number) => Math.round(latitudeDelta * 69 * 500);

/**
 * The next radar request after a region report: with a route quote, 3 taxis within 1500 of the pickup;
 * without, 50 within the visible span of the map's centre. A report at 0, 0 is no position and changes nothing.
 */
export function radarAfterReport(
  current: RadarParameters,
  region: Region,
  hasQuote: boolean,
  pickup: TripAddress,
): RadarParameters {
  if (region.latitude === 0 || region.longitude === 0) return current;
  const span = region.latitudeDelta;
  if (hasQuote)
    return { lat: pickup.geolocation.lat, lng: pickup.geolocation.lng, span, count: 3, radius: 1500 };
  return { lat: region.latitude, lng: region.longitude, span, count: 50, radius: radarRadius(span) };
}

/** A request goes out only with a centre, a count and a signed-in user. */
export const canAskRadar = (radar: RadarParameters, sessionId: string | undefined) =>
  radar.lat !== 0 && radar.lng !== 0 && radar.count !== 0 && !!sessionId;

export interface DrawnTaxi {
  key: string;
  latitude: number;
  longitude: number;
}

/** Where a radar request looked and how many taxis it asked for. */
export interface RadarAsk {
  lat: number;
  lng: number;
  count: number;
}

/** The taxis of a list, skipping any whose coordinates are no position. */
function taxisOf(carlist: readonly RadarCar[]): DrawnTaxi[] {
  return carlist.flatMap((car, index) => {
    if (typeof car !== 'object' || car === null) return [];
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
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { success, eta, carlist } = answer as RadarAnswer;
  if (success === false) return undefined;
  const etaNumber = Number(eta);
  return {
    ...(Number.isFinite(etaNumber) ? { eta: etaNumber } : {}),
    ...(Array.isArray(carlist) ? { taxis: nearestTaxis(taxisOf(carlist), ask) } : {}),
  };
}
