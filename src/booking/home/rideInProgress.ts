import { isRecord } from '@/lib';
import { hasRideId, type CurrentTrip } from '@/contexts';
import { parsePosition } from '@/platform/position';

/**
 * The ride found running and where the passenger is. When the ride's own status cannot be read, the ride of
 * the status answer still opens, and no position is given, so the pickup keeps its own rather than NaN.
 */
export function runningRide(
  statusRideId: string | number,
  rideStatus: unknown,
): { trip: CurrentTrip; passenger?: { lat: number; lng: number } } {
  const answer = isRecord(rideStatus) ? rideStatus : {};
  const rideId = answer.ride_id;
  const known = answer.success !== false && hasRideId(rideId);
  if (!known) return { trip: { rideId: statusRideId, success: true } };
  const message = answer.message_to_customer;
  const trip: CurrentTrip = {
    rideId,
    ...(typeof message === 'string' ? { message } : {}),
    success: true,
  };
  const passenger = parsePosition(answer.passenger_lat, answer.passenger_lng);
  return passenger ? { trip, passenger: { lat: passenger.latitude, lng: passenger.longitude } } : { trip };
}
