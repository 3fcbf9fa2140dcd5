import type { RideCreateAnswer } from '@/clients';
import type { StatusCheck } from '@/contexts';

/**
 * The ride a request left without an answer made after all, as the status check shows it: for an immediate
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
  return status.rideId === undefined ? undefined : { success: true, rideId: status.rideId };
}
