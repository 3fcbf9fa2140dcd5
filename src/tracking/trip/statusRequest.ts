import type { LatLng } from '@/platform/map';

/** What the directions overlay reported for the route line it last drew. */
export interface DrawnRoute {
  points: LatLng[];
  /** km */
  distance: number;
  /** minutes */
  time: number;
}

/** The status request: the drawn route tells the dispatch what the passenger sees. */
export function statusRequestBody(
  sessionId: string | undefined,
  rideId: string | number,
  drawnRoute: DrawnRoute | undefined,
  streetRoute: boolean,
): Record<string, unknown> {
  return {
    session_id: sessionId,
    ride_id: rideId,
    msg_driver: '',
    ...(drawnRoute
      ? {
          // String() gives the shortest text that reads back as the same number.
          coordinates: drawnRoute.points.map((point) => [String(point.latitude), String(point.longitude)]),
          ...(streetRoute ? { distance: drawnRoute.distance, time: drawnRoute.time } : {}),
        }
      : {}),
  };
}
