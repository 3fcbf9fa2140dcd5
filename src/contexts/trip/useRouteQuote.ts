import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isRouteWarning, serverRouterInstance, type CurrentUser, type TripData } from '@/clients';

import { useLatest } from '../shared/useLatest';
import { bookTypeFor, type RideType } from './rideType';
import { routeRequestBody } from './routeRequest';
import type { TripAddress } from '../address/TripAddress';

interface RouteError {
  hasError: boolean;
  message: string;
}

interface RouteInputs {
  departure: TripAddress;
  destination: TripAddress;
  stops: TripAddress[];
  user: CurrentUser | null | undefined;
  rideType: RideType;
  hasCurrentTrip: boolean;
  clearDestination: () => void;
}

const noError: RouteError = { hasError: false, message: '' };

/**
 * The route quote of the current addresses. Only the answer to the latest request is applied, and the loading
 * flag follows the latest request; a change of the addresses that asks for nothing also drops a pending answer.
 */
export function useRouteQuote(inputs: RouteInputs) {
  const [tripData, setTripData] = useState<TripData | undefined>(undefined);
  const [getRouteLoading, setLoading] = useState(false);
  const [getRouteError, setGetRouteError] = useState<RouteError>(noError);
  const [warningModal, setWarningModal] = useState('');
  // Bumped when the quote is forgotten, so a quote dropped while both ends are valid is asked for again.
  const [dropped, setDropped] = useState(0);
  const latest = useRef(0);
  const current = useLatest(inputs);

  async function getRoute(
    sessionId: string,
    date?: string,
    requote = false,
    routeTime?: number | string,
    routeDistance?: number,
  ): Promise<TripData | undefined> {
    const { departure, destination, stops, user, rideType, clearDestination } = current.current;
    if (!departure.valid || !destination.valid || stops.length === 0) return undefined;
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    setLoading(true);
    try {
      const body = routeRequestBody({
        departure,
        stops,
        sessionId,
        date,
        routeTime,
        routeDistance,
        bookType: bookTypeFor(user, rideType),
      });
      const answer = await serverRouterInstance.getRoute(body);
      if (!isLatest()) return undefined;
      if (isRouteWarning(answer)) {
        clearDestination();
        setWarningModal(typeof answer.error === 'string' ? answer.error : '');
        return undefined;
      }
      if ((answer as { success?: unknown }).success === false) {
        const { e } = answer as { e?: unknown };
        setGetRouteError({ hasError: true, message: typeof e === 'string' ? e : '' });
        return undefined;
      }
      if (requote) return answer as TripData;
      setTripData(answer as TripData);
      return undefined;
    } catch (error) {
      if (isLatest())
        setGetRouteError({ hasError: true, message: error instanceof Error ? error.message : '' });
      return undefined;
    } finally {
      if (isLatest()) setLoading(false);
    }
  }

  const onAddressesChange = useEffectEvent(() => {
    const { departure, destination, hasCurrentTrip, user } = inputs;
    if (departure.valid && destination.valid && !hasCurrentTrip) {
      getRoute(user?.session_id ?? '');
    } else {
      latest.current += 1;
      setLoading(false);
    }
  });
  const { departure, destination, stops } = inputs;
  // The route server is the outside system this effect keeps in step with the addresses and the quote; the
  // loading flag must turn on with the request it follows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onAddressesChange(), [departure, destination, stops, dropped]);

  const resetTripData = useCallback(() => {
    setTripData(undefined);
    setDropped((count) => count + 1);
  }, []);

  return {
    tripData,
    getRouteLoading,
    getRouteError,
    setGetRouteError,
    warningModal,
    setWarningModal,
    getRoute,
    resetTripData,
  };
}
