import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { serverInstance, type RideStatus } from '@/clients';
import { hasRideId, HOME_ROUTE, starterAddress, useAuth, useLatest, useTrip } from '@/contexts';
import type { CancelResult } from '@/tracking/dialogs/cancelReasons';
import { checkedCancel } from '@/tracking/dialogs/checkedCancel';

import { LEFT_PROGRESS } from './progress';
import type { RideTracking } from './useRideTracking';

/** Cancel, finish and the return Home: each leaves nothing of the ride behind for the next one. */
export function useRideExit(tracking: RideTracking) {
  const { user } = useAuth();
  const trip = useTrip();
  const [canceledSuccessfuly, setCancelSuccessfully] = useState<CancelResult>(undefined);
  const [isRatingModalOpen, setIsRatingModalOpen] = useState(true);
  const latestRef = useLatest({ user, trip });
  const { poller, forgetTaxi, setProgress, setReceivedMessage } = tracking;

  // What every way out of the ride clears: the ride, its status, driver, photo, link and route.
  const clearRide = useCallback(() => {
    const now = latestRef.current.trip;
    poller.cancel();
    now.setCurrentTrip(undefined);
    now.setDriverDetails(undefined);
    now.setRideStatus(undefined);
    now.setDriverImage('');
    now.setTrackTripUrl('');
    forgetTaxi();
    now.setShouldRunGetCars(true);
    now.resetTripData();
    now.setDepartureAddress({ ...now.departureAddress, source: 'reverse' });
    now.resetAddress('destination', undefined, true);
    now.setWaypointsAddresses([]);
  }, [forgetTaxi, latestRef, poller]);

  const cancelRide = useCallback(
    async (reason: string) => {
      const { user: signedIn, trip: now } = latestRef.current;
      // Before the first status answer the ride is known only from the booking.
      const rideId = now.rideStatus?.ride_id || now.currentTrip?.rideId;
      if (!hasRideId(rideId)) {
        setCancelSuccessfully(false);
        return;
      }
      const body = { session_id: signedIn?.session_id, ride_id: rideId, reason };
      const outcome = await checkedCancel(body);
      if (!outcome.cancelled) {
        setCancelSuccessfully(false);
        return;
      }
      clearRide();
      const status = outcome.status ?? (await serverInstance.getRideStatus(body));
      if (status.success !== false) latestRef.current.trip.setRideStatus(status as RideStatus);
      setProgress(LEFT_PROGRESS);
      setCancelSuccessfully(true);
    },
    [clearRide, latestRef, setProgress],
  );

  const handleFinish = useCallback(() => {
    latestRef.current.trip.setHadMovedBack(true);
    clearRide();
    router.navigate(HOME_ROUTE);
  }, [clearRide, latestRef]);

  const backToHome = useCallback(() => {
    const now = latestRef.current.trip;
    now.setHadMovedBack(true);
    clearRide();
    setReceivedMessage('');
    now.setDestinationAddress(starterAddress);
    setIsRatingModalOpen(true);
    router.navigate(HOME_ROUTE);
    setProgress(LEFT_PROGRESS);
  }, [clearRide, latestRef, setProgress, setReceivedMessage]);

  return {
    cancelRide,
    handleFinish,
    backToHome,
    canceledSuccessfuly,
    setCancelSuccessfully,
    isRatingModalOpen,
    setIsRatingModalOpen,
  };
}
