import { isFailureResult, type FailureResult, type RideCreateAnswer, type RideCreated } from '@/clients';
import { hasRideId, type StatusCheck } from '@/contexts';

/** A success that names its ride by the one ride-identity rule. */
export const namesRide = (answer: RideCreateAnswer): answer is RideCreated => hasRideId(answer.rideId);

/**
 * Whether the servers are asked for the ride before the answer is taken: after any answer that is not a
 * readable success (no answer, an error, an answer the app cannot read, a refusal because a ride exists), and
 * after an immediate ride's success that names no ride, which Trip could not follow.
 */
export const asksForMadeRide = (answer: RideCreateAnswer | FailureResult, scheduled: boolean): boolean =>
  isFailureResult(answer) || (!scheduled && !namesRide(answer));

/**
 * The ride a request made though its answer did not say so, as the status check shows it: for an immediate
 * ride, a ride under way (Home had found none before the booking); for a scheduled one, more scheduled rides
 * than the app knew of. Nothing when the check shows neither, so the passenger may try again.
 */
export function madeRide(
  status: StatusCheck,
  scheduled: boolean,
  knownScheduled: number,
  scheduledMessage: string,
): RideCreateAnswer | undefined {
  if (scheduled)
    return status.scheduledCount > knownScheduled ? { success: true, message: scheduledMessage } : undefined;
  return hasRideId(status.rideId) ? { success: true, rideId: status.rideId } : undefined;
}
