import type { TripAddress } from '@/contexts';

import { positionOf } from './routePlaces';

const text = (address: TripAddress) => {
  const { latitude, longitude } = positionOf(address);
  return `${latitude},${longitude}`;
};

/** The request's places, as the directions service takes them. */
export const directionsPlaces = (
  pickup: TripAddress,
  waypoints: readonly TripAddress[],
  destination: TripAddress,
) => ({
  origin: text(pickup),
  destination: text(destination),
  waypoints: waypoints.map(text),
});
