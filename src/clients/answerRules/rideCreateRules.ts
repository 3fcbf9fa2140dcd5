import type { RideCreateAnswer } from '../answers';

/**
 * "/rideCreate" made the ride only when `success` is true. Whether the answer names the ride is left to the
 * caller: a scheduled ride carries no id, and an immediate one without it is looked for at the servers.
 */
export const isRideCreateSuccess = (answer: Record<string, unknown>): answer is RideCreateAnswer =>
  answer.success === true;
