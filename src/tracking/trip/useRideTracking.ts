import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { isFailureResult, serverStatusInstance, type RideStatus } from '@/clients';
import { hasRideId, sameRide, starterAddress, useAuth, useLatest, usePoller, useTrip } from '@/contexts';
import type { LatLng, MapViewHandle } from '@/platform/map';
import { parsePosition } from '@/platform/position';
import { play1Notification, play2Notification, vibrate } from '@/platform/sound';

import { framingRegion } from './mapFraming';
import { INITIAL_PROGRESS, nextProgress } from './progress';
import { statusRequestBody, type DrawnRoute } from './statusRequest';
import { taxiStep } from './taxiStep';
import { alertsFor, endsRide } from './tripStatus';

const POLL_MS = 7000;
const FRAMING_DELAY_MS = 2000;
const FRAMING_MS = 1000;

type TaxiFirstPosition = { lat: string; lng: string };

/**
 * The status poll of the ride in progress and what each answer does to the screen. One request at a time
 * counts: only the answer to the latest request of the current ride is applied, and only while the screen
 * has focus.
 */
export function useRideTracking(map: RefObject<MapViewHandle | null>) {
  const { user, isConnected } = useAuth();
  const trip = useTrip();
  const {
    currentTrip,
    setCurrentTrip,
    setRideStatus,
    setShouldRunGetCars,
    setDestinationAddress,
    resetAddress,
  } = trip;

  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  const [receivedMessage, setReceivedMessage] = useState('');
  const [taxiShown, setTaxiShown] = useState(false);
  const [taxiRegion, setTaxiRegion] = useState<LatLng | undefined>(undefined);
  const [taxiFirstPosition, setTaxiFirstPosition] = useState<TaxiFirstPosition | undefined>(undefined);
  const [streetRoute, setStreetRoute] = useState(false);
  const drawnRoute = useRef<DrawnRoute | undefined>(undefined);
  const framings = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Callbacks of timers and answers read the values of when they run.
  const latestRef = useLatest({ user, isConnected, trip, taxiFirstPosition, streetRoute });
  const rideId = currentTrip?.rideId;

  const adjustMap = useCallback(
    (taxiLat: unknown, taxiLng: unknown, secondLat?: unknown, secondLng?: unknown) => {
      const pickup = latestRef.current.trip.departureAddress?.geolocation;
      const region = framingRegion(taxiLat, taxiLng, secondLat ?? pickup?.lat, secondLng ?? pickup?.lng);
      if (region) map.current?.animateToRegion(region, FRAMING_MS);
    },
    [latestRef, map],
  );

  // The marker glides by itself (TaxiMarker); the region is the route line's origin.
  const moveTaxi = useCallback((latitude: number, longitude: number) => {
    setTaxiRegion((current) =>
      current?.latitude === latitude && current.longitude === longitude ? current : { latitude, longitude },
    );
  }, []);

  const frameLater = useCallback(
    (answer: RideStatus, second: { lat: unknown; lng: unknown }) => {
      const timer = setTimeout(() => {
        framings.current.delete(timer);
        adjustMap(answer.taxi_lat, answer.taxi_lng, second.lat, second.lng);
      }, FRAMING_DELAY_MS);
      framings.current.add(timer);
    },
    [adjustMap],
  );

  // Set once `getStatusRide` exists; the poller and the poll need each other.
  const pollAgainRef = useRef<() => void>(() => undefined);
  const poller = usePoller(() => pollAgainRef.current(), POLL_MS);

  const handleAnswer = useCallback(
    (answer: RideStatus) => {
      const { trip: now, taxiFirstPosition: firstHeld } = latestRef.current;
      const alerts = alertsFor(answer);
      if (alerts.sound === 1) play1Notification();
      if (alerts.sound === 2) play2Notification();
      if (alerts.vibrations > 0) vibrate(alerts.vibrations);
      setStreetRoute(answer.pathLine === 'street');
      setShouldRunGetCars(false);
      const companyKnown = !!now.driverDetails?.taxi_company;
      setProgress((value) => nextProgress(value, companyKnown));
      setRideStatus(answer);
      if (answer.message_to_customer) setReceivedMessage(answer.message_to_customer);

      // A ride found running has no booked pickup: its destination comes with every answer.
      if (!now.departureAddress?.valid) {
        const destination = parsePosition(answer.destination_lat, answer.destination_lng);
        if (destination)
          setDestinationAddress({
            ...starterAddress,
            geolocation: { lat: destination.latitude, lng: destination.longitude },
            valid: true,
          });
      }

      const status = answer.ride_status;
      const step = taxiStep(answer, now.departureAddress ?? starterAddress);
      if (step) {
        setTaxiShown(true);
        if (status === 'ENCAMINHADA' && !firstHeld)
          setTaxiFirstPosition({ lat: String(answer.taxi_lat), lng: String(answer.taxi_lng) });
        frameLater(answer, step.second);
        moveTaxi(step.taxi.latitude, step.taxi.longitude);
      } else if (status === 'CANCELADA') {
        setTaxiFirstPosition(undefined);
        resetAddress('destination');
        setDestinationAddress(starterAddress);
        setCurrentTrip(undefined);
        setTaxiShown(false);
        poller.cancel();
      } else if (status === 'AVALIAR') {
        resetAddress('destination');
        setDestinationAddress(starterAddress);
        setCurrentTrip(undefined);
      }
      setLastUpdate(new Date());
      // An ended ride asks no more.
      if (!endsRide(status)) poller.schedule();
    },
    [
      frameLater,
      latestRef,
      moveTaxi,
      poller,
      resetAddress,
      setCurrentTrip,
      setDestinationAddress,
      setRideStatus,
      setShouldRunGetCars,
    ],
  );

  const getStatusRide = useCallback(
    async (id: string | number | undefined) => {
      if (!hasRideId(id)) return;
      const { user: signedIn, isConnected: online, streetRoute: street } = latestRef.current;
      setShouldRunGetCars(false);
      if (!online) return;
      const fresh = poller.begin();
      const answer = await serverStatusInstance.getRideStatus(
        statusRequestBody(signedIn?.session_id, id, drawnRoute.current, street),
      );
      // Dropped: a later request, leaving the screen, or a ride that is no longer the current one.
      if (!fresh() || !sameRide(latestRef.current.trip.currentTrip?.rideId, id)) return;
      if (isFailureResult(answer)) {
        poller.schedule();
        return;
      }
      // Another ride's answer is dropped like a failure: the cycle goes on.
      if (!sameRide(answer.ride_id, id)) {
        poller.schedule();
        return;
      }
      handleAnswer(answer);
    },
    [handleAnswer, latestRef, poller, setShouldRunGetCars],
  );

  useLayoutEffect(() => {
    pollAgainRef.current = () => {
      latestRef.current.trip.setShouldRunGetCars(false);
      // Only the ride still current is asked for; an ended or replaced ride is not.
      if (latestRef.current.isConnected) void getStatusRide(latestRef.current.trip.currentTrip?.rideId);
    };
  });

  // Focus, and while focused every change of the ride: the old ride's timer, answers and taxi go, the new
  // ride is asked for at once. Losing focus pauses the poller (usePoller); a change of ride must not.
  useFocusEffect(
    useCallback(() => {
      void getStatusRide(rideId);
      return () => {
        poller.cancel();
        setTaxiShown(false);
      };
      // The request is for this ride id; the function's own identity changes with every answer.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [rideId, poller]),
  );

  // Back online: the poll resumes at once.
  const focused = useIsFocused();
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && focused) void getStatusRide(latestRef.current.trip.currentTrip?.rideId);
  }, [focused, isConnected, latestRef, getStatusRide]);

  useEffect(() => {
    const pending = framings.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const forgetTaxi = useCallback(() => {
    setTaxiRegion(undefined);
    setTaxiFirstPosition(undefined);
    drawnRoute.current = undefined;
  }, []);

  return {
    poller,
    lastUpdate,
    progress,
    setProgress,
    receivedMessage,
    setReceivedMessage,
    taxiShown,
    taxiRegion,
    taxiFirstPosition,
    streetRoute,
    forgetTaxi,
    setDrawnRoute: (route: DrawnRoute) => {
      drawnRoute.current = route;
    },
  };
}

export type RideTracking = ReturnType<typeof useRideTracking>;
