/** A ride id: a text that is not empty or a finite number. */
export const hasRideId = (rideId: unknown): rideId is string | number =>
  (typeof rideId === 'string' && rideId !== '') || (typeof rideId === 'number' && Number.isFinite(rideId));

/** The same ride: servers give an id as a number in one answer and as its text in the next. */
export const sameRide = (a: unknown, b: unknown): boolean =>
  hasRideId(a) && hasRideId(b) && String(a) === String(b);
