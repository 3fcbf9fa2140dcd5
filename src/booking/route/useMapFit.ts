import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TripData } from '@/clients';
import { useTrip } from '@/contexts';
import type { MapViewHandle, Region } from '@/platform/map';

import { quoteFit, refitsOnResize, type MapBox } from './mapFit';

const FIT_MS = 1000;

/**
 * A new quote with a destination brings the pickup, the destination and the stops into view. The fit holds
 * for that quote and those addresses: whenever the map's box changes size (the ride-type row and the car
 * panel come with the quote; a hidden Home is shown again), the places are fitted to the box as drawn.
 * Returns the map box's layout handler.
 */
export function useMapFit(map: RefObject<MapViewHandle | null>) {
  const trip = useTrip();
  const { tripData, departureAddress, destinationAddress, waypointsAddresses } = trip;
  const fit = useRef<Region | undefined>(undefined);
  const box = useRef<MapBox | undefined>(undefined);

  // Other addresses wait for their own quote; declared first, so a quote of the same commit keeps its fit.
  useEffect(() => {
    fit.current = undefined;
  }, [departureAddress, destinationAddress, waypointsAddresses]);

  const onNewQuote = useEffectEvent((quote: TripData | undefined) => {
    fit.current = quote && quoteFit(quote, departureAddress, destinationAddress, waypointsAddresses);
    if (fit.current) map.current?.animateToRegion(fit.current, FIT_MS);
  });
  useEffect(() => onNewQuote(tripData), [tripData]);

  return (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const refit = refitsOnResize(box.current, { width, height });
    box.current = { width, height };
    if (refit && fit.current) map.current?.animateToRegion(fit.current, FIT_MS);
  };
}
