import { serverInstance, type FailureResult, type MainRideStatus } from '@/clients';

interface CancelOutcome {
  cancelled: boolean;
  /** The ride's status, when the cancel's answer had it asked for. */
  status?: MainRideStatus | FailureResult;
}

/**
 * Sends the cancel of a ride. A refusal or a failure may stand for a cancel that went through: one answered
 * after the time-out, or a second press refused because the first had cancelled the ride ("Esta corrida já foi
 * encerrada."). The ride's own status then decides; any doubt left is a refusal.
 */
export async function checkedCancel(body: Record<string, unknown>): Promise<CancelOutcome> {
  const answer = await serverInstance.rideCancel(body);
  if (answer.success !== false) return { cancelled: true };
  const status = await serverInstance.getRideStatus(body);
  const cancelled = status.success !== false && (status as MainRideStatus).ride_status === 'CANCELADA';
  return { cancelled, status };
}
