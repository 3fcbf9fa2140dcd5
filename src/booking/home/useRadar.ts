import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logMessage, serverRadarInstance, type CurrentUser } from '@/clients';
import { useLatest, usePoller, useTrip, type TripAddress } from '@/contexts';
import type { Region } from '@/platform/map';

import { showsRoute } from '@/booking/route/showsRoute';

import {
  canAskRadar,
  initialRadar,
  radarAfterReport,
  radarUpdate,
  radarWithoutRoute,
  type DrawnTaxi,
} from './radarRules';

const RADAR_INTERVAL = 10_000;

/**
 * The taxis around the map's centre, asked for every 10 s while Home has focus. The radar parameters live
 * outside the drawn state, so a region report redraws once and a poll redraws only with its answer.
 */
export function useRadar(user: CurrentUser | null, pickup: TripAddress) {
  const { tripData, destinationAddress, shouldRunGetCars, setShouldRunGetCars, currentTrip } = useTrip();
  // The radar looks for a route's taxis only while the route shows.
  const routeShown = showsRoute(tripData, destinationAddress);
  const [taxis, setTaxis] = useState<DrawnTaxi[]>([]);
  const [radarEta, setRadarEta] = useState(0);
  const [radarSpan, setRadarSpan] = useState(0);
  const radar = useRef(initialRadar);
  // Whether a request has gone out since polling last started; a poll without a centre does not count.
  const asked = useRef(false);
  const latest = useLatest({ user, pickup, routeShown, shouldRunGetCars, currentTrip });

  const radarTimer = usePoller(() => {
    if (latest.current.shouldRunGetCars) void getCars();
  }, RADAR_INTERVAL);

  // When the route goes (the booking ended), the next poll looks around the passenger again, not for the
  // route's few taxis.
  const routeWasShown = useRef(routeShown);
  useEffect(() => {
    if (routeWasShown.current && !routeShown) radar.current = radarWithoutRoute(radar.current, pickup);
    routeWasShown.current = routeShown;
  }, [routeShown, pickup]);

  // Back on Home, after the confirmation rested it, the radar polls every 10 s again; a ride keeps it off.
  useFocusEffect(
    useCallback(() => {
      if (!latest.current.currentTrip) setShouldRunGetCars(true);
    }, [latest, setShouldRunGetCars]),
  );

  async function getCars() {
    // Home out of sight polls nothing; its focus polls again.
    if (!radarTimer.active()) return;
    const stillWanted = radarTimer.begin();
    const { radarLat, radarLng, radarRadius, radarCount } = radar.current;
    const sessionId = latest.current.user?.session_id;
    if (canAskRadar(radar.current, sessionId)) {
      asked.current = true;
      const answer = await serverRadarInstance.getRadar({
        session_id: sessionId,
        lat: radarLat,
        lng: radarLng,
        radius: radarRadius,
        numberofcars: radarCount,
      });
      if (!stillWanted()) return;
      const update = radarUpdate(answer, { lat: radarLat, lng: radarLng, count: radarCount });
      if (!update) logMessage('radar request refused or failed');
      if (update?.eta !== undefined) setRadarEta(update.eta);
      if (update?.taxis) setTaxis(update.taxis);
    }
    radarTimer.schedule();
  }

  /** A region report moves the radar; the first with a centre, and the first after a continue, polls at once. */
  function onRegionReport(region: Region) {
    if (!radarTimer.active()) return;
    const next = radarAfterReport(radar.current, region, latest.current.routeShown, latest.current.pickup);
    if (next === radar.current) return;
    radar.current = next;
    setRadarSpan(next.radarSpan);
    setShouldRunGetCars(true);
    if (!radarTimer.started() || !asked.current) void getCars();
  }

  return { taxis, radarEta, radarSpan, getCars, onRegionReport };
}
