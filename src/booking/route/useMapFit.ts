import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { TripData } from '@/clients';
import { useTrip } from '@/contexts';
import { CalcDistance, type MapViewHandle } from '@/platform/map';

import { fitRegion } from './arc';
import { positionOf } from './routePlaces';

const FIT_MS = 1000;

/**
 * A new quote with a destination brings the pickup, the destination and the stops into view: always for an
 * arc, and for a street route unless its ends are one point.
 */
export function useMapFit(map: RefObject<MapViewHandle | null>) {
  const trip = useTrip();
  const { tripData } = trip;

  const onNewQuote = useEffectEvent((quote: TripData) => {
    const { departureAddress: pickup, destinationAddress: destination, waypointsAddresses: stops } = trip;
    const getLatidudeDeltaByDirections = () => {
      const places = [pickup, destination, ...stops].map(positionOf);
      map.current?.animateToRegion(fitRegion(places), FIT_MS);
    };
    const d = CalcDistance(
      Number(destination.geolocation.lat),
      Number(destination.geolocation.lng),
      Number(pickup.geolocation.lat),
      Number(pickup.geolocation.lng),
    );
    const pathLine = quote.route?.pathLine;
    if (pathLine === 'arc' && destination.valid) getLatidudeDeltaByDirections();
    else if (pathLine === 'street' && destination.valid && d !== 0) getLatidudeDeltaByDirections();
  });
  useEffect(() => {
    if (tripData) onNewQuote(tripData);
  }, [tripData]);
}
