import type { TripData } from '@/clients';

/** Home shows a route while it holds a quote and a valid destination; a quote outlives a cleared destination. */
export const showsRoute = (tripData: TripData | undefined, destination: { valid: boolean }) =>
  tripData !== undefined && destination.valid;
