import { useEffect, useEffectEvent } from 'react';

import type { TripData } from '@/clients';
import { useTrip } from '@/contexts';

/** A new quote forgets the drawn route's length and time, and selects its first category. */
export function useQuoteSelection() {
  const trip = useTrip();
  const { tripData } = trip;

  const onNewQuote = useEffectEvent((quote: TripData) => {
    // The drawn route's length and time belong to the quote it was drawn for.
    trip.setDistance(0);
    trip.setTripDuration(0);
    const first = Array.isArray(quote.carTypes) ? quote.carTypes[0] : undefined;
    if (first) {
      trip.setSelectedCar(first);
      void trip.handleSelectCar(first, first.price?.values?.[0]);
    }
  });
  useEffect(() => {
    if (tripData) onNewQuote(tripData);
  }, [tripData]);
}
