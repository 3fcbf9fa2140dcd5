import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

import type { CarQuote, TripData } from '@/clients';
import { useLatest, useTrip } from '@/contexts';
import { CalcDistance, type LatLng, type MapViewHandle } from '@/platform/map';

import { fitRegion, generateArc } from './arc';
import { BOARDING_LABEL, ETA_INTERVAL, nextEtaLabel } from './buttonRules';
import { continueStep } from './continueRule';
import { legEnds, positionOf } from './routePlaces';

const FIT_MS = 1000;
const noArc: LatLng[] = [{ latitude: 0, longitude: 0 }];

interface RadarControl {
  radarEta: number;
}

/**
 * Home's side of a quote: the first category preselected, the arc and the map fit, the boarding-time label,
 * the subcategory sheet and the continue road.
 */
export function useRouteDisplay(map: RefObject<MapViewHandle | null>, radar: RadarControl) {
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
  const [categorySheetOpen, setCategorySheetOpen] = useState(false);
  const [categorySheetItems, setCategorySheetItems] = useState<CarQuote[]>([]);
  const [categorySheetTitle, setCategorySheetTitle] = useState<unknown>('');
  const [etaLabel, setEtaLabel] = useState(BOARDING_LABEL);
  const latest = useLatest({ trip, radarEta: radar.radarEta });

  const getLatidudeDeltaByDirections = () => {
    const { departureAddress, destinationAddress, waypointsAddresses } = latest.current.trip;
    const places = [departureAddress, destinationAddress, ...waypointsAddresses].map(positionOf);
    map.current?.animateToRegion(fitRegion(places), FIT_MS);
  };

  const onNewQuote = useEffectEvent((quote: TripData) => {
    const { departureAddress: pickup, destinationAddress: destination } = trip;
    // The drawn route's length and time belong to the quote it was drawn for.
    trip.setDistance(0);
    trip.setTripDuration(0);
    const first = Array.isArray(quote.carTypes) ? quote.carTypes[0] : undefined;
    if (first) {
      trip.setSelectedCar(first);
      void trip.handleSelectCar(first, first.price?.values?.[0]);
    }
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

  useEffect(() => {
    const timer = setInterval(
      () => setEtaLabel((label) => nextEtaLabel(label, latest.current.radarEta)),
      ETA_INTERVAL,
    );
    return () => clearInterval(timer);
  }, [latest]);

  // Sheets call back after they have gone, with the booking as it is then.
  const handleContinue = (label?: string, subcategories?: unknown) => {
    const { trip: now } = latest.current;
    const step = continueStep(now.departureAddress.valid, now.destinationAddress.valid, label, subcategories);
    if (step.kind === 'search') {
      now.setEditWaypoint(undefined);
      now.setSelectedInput('waypoints');
      router.push('/(private)/SelectAddress');
    } else if (step.kind === 'subcategories') {
      setCategorySheetItems(step.items);
      setCategorySheetTitle(step.title);
      setCategorySheetOpen(true);
    } else {
      // The radar rests from here: Home's poller pauses as it loses focus, and its focus polls again.
      now.setShouldRunGetCars(false);
      router.push('/(private)/(trip)/ConfirmTrip');
    }
  };

  return {
    arcPoints: arc.points,
    etaLabel,
    categorySheetOpen,
    setCategorySheetOpen,
    categorySheetItems,
    categorySheetTitle,
    handleContinue,
  };
}

export type RouteDisplay = ReturnType<typeof useRouteDisplay>;
