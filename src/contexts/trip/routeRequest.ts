import type { RideType } from './rideType';
import type { TripAddress } from '../address/TripAddress';

interface RouteRequestInput {
  departure: TripAddress;
  stops: TripAddress[];
  sessionId: string;
  date?: string;
  routeTime?: number | string;
  routeDistance?: number;
  bookType: RideType;
}

/** The shortest decimal text that reads back as the same number (0 as "0", -23.5 as "-23.5"). */
export const coordinateText = (value: number) => String(Object.is(value, -0) ? 0 : value);

/** The route request's body, in the order the route server expects its fields. */
export function routeRequestBody(input: RouteRequestInput): Record<string, unknown> {
  const { departure, stops, sessionId, date, routeTime, routeDistance, bookType } = input;
  return {
    destinations: stops.map((stop) => ({
      lat: coordinateText(stop.geolocation.lat),
      lng: coordinateText(stop.geolocation.lng),
      sequence: stop.sequence,
      district: stop.neighborhood,
      city: stop.city,
      state: stop.state,
    })),
    ...(routeDistance !== undefined ? { routeDistance: routeDistance.toFixed(2) } : {}),
    ...(routeTime !== undefined ? { routeTime } : {}),
    session_id: sessionId,
    origin: `${coordinateText(departure.geolocation.lat)},${coordinateText(departure.geolocation.lng)}`,
    originCity: departure.city,
    originDistrict: departure.neighborhood,
    ...(date !== undefined ? { date } : {}),
    bookType,
  };
}
