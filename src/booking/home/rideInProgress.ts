import type { CurrentStatus } from '@/clients';
import type { CurrentTrip } from '@/contexts';
import { parsePosition } from '@/platform/position';

export interface StatusCheck {
  /** The message for the passenger, when the answer carries one. */
  message?: string;
  scheduledCount: number;
  /** The ride in progress, when there is one. */
  rideId?: string | number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** What a status answer says; a failed call reads as no message, no scheduled ride and no ride in progress. */
export function readStatus(answer: unknown): StatusCheck {
  const status = (typeof answer === 'object' && answer !== null ? answer : {}) as CurrentStatus;
  const message =
    typeof status.msgToCustomer === 'string' && status.msgToCustomer !== ''
      ? status.msgToCustomer
      : undefined;
  const running = count(status.qtdePedidosEmAndamento) > 0;
  return {
    ...(message ? { message } : {}),
    scheduledCount: count(status.qtdePedidosAgendados),
    ...(running ? { rideId: status.rideId ?? '' } : {}),
  };
}

/**
 * The ride found running and where the passenger is. When the ride's own status cannot be read, the ride of
 * the status answer still opens, and no position is given, so the pickup keeps its own rather than NaN.
 */
export function runningRide(
  statusRideId: string | number,
  rideStatus: unknown,
): { trip: CurrentTrip; passenger?: { lat: number; lng: number } } {
  const answer = (typeof rideStatus === 'object' && rideStatus !== null ? rideStatus : {}) as Record<
    string,
    unknown
  >;
  const rideId = answer.ride_id;
  const known = answer.success !== false && (typeof rideId === 'string' || typeof rideId === 'number');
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
