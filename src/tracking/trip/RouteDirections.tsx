/*
 * Fetches a street route between two points and draws it as a polyline. The ends become strings,
 * and a change in either, or in the key, starts a new request. Each usable answer is kept for
 * drawing and handed to onReady; until one arrives nothing is drawn, and an unusable one leaves
 * the earlier line.
 */
import { useEffect, useState } from 'react';

import { googleMapsInstance, readDirections } from '@/clients';
import { Polyline, type LatLng } from '@/platform/map';
import { useLatest } from '@/contexts';

import type { DrawnRoute } from './statusRequest';

interface RouteDirectionsProps {
  origin: LatLng;
  destination: LatLng;
  apiKey: string | undefined;
  strokeColor: string;
  strokeWidth: number;
  onReady: (route: DrawnRoute) => void;
}

/**
 * Text keeps the effect from asking again for a new object with equal coordinates.
 */
const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** A street route through the map provider's directions service, asked again whenever an end moves. */
export function RouteDirections({
  origin,
  destination,
  apiKey,
  strokeColor,
  strokeWidth,
  onReady,
}: RouteDirectionsProps) {
  const [route, setRoute] = useState<DrawnRoute | undefined>(undefined);
  const readyRef = useLatest(onReady);
  const from = point(origin);
  const to = point(destination);

  useEffect(() => {
    if (!apiKey) return;
    let current = true;
    void googleMapsInstance.getDirections(from, to, [], apiKey).then((answer) => {
      // Only the answer for the latest ends is drawn.
      const found = current ? readDirections(answer?.data) : undefined;
      if (!found) return;
      setRoute(found);
      readyRef.current(found);
    });
    // Runs before the next request and on unmount.
    return () => {
      current = false;
    };
  }, [from, to, apiKey, readyRef]);

  if (!route) return null;
  return <Polyline coordinates={route.points} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}
