import { useState } from 'react';

import type { TripData } from '@/clients';
import { useTrip } from '@/contexts';
import type { LatLng } from '@/platform/map';

import { generateArc } from './arc';
import { legEnds } from './routePlaces';

const noArc: LatLng[] = [{ latitude: 0, longitude: 0 }];

/** The arc of an arc quote with a destination; a quote without one keeps the arc drawn before. */
export function useQuoteArc(): LatLng[] {
  const trip = useTrip();
  const { tripData } = trip;
  // Computed once per quote, with the addresses it was asked for.
  const [arc, setArc] = useState<{ quote?: TripData; points: LatLng[] }>({ points: noArc });
  if (tripData && arc.quote !== tripData) {
    const { departureAddress: pickup, destinationAddress: destination, waypointsAddresses: stops } = trip;
    const drawn = tripData.route?.pathLine === 'arc' && destination.valid;
    setArc({
      quote: tripData,
      points: drawn ? generateArc(pickup, legEnds(stops, destination)) : arc.points,
    });
  }
  return arc.points;
}
