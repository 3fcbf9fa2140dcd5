import { useEffect, useRef } from 'react';

import { serverStatusInstance } from '@/clients';
import { useAuth, useLatest, useTrip } from '@/contexts';

const detailsKey = (rideId: unknown, taxiId: unknown) => (rideId && taxiId ? `${rideId}/${taxiId}` : '');

/**
 * Loads the driver and the vehicle for each taxi id of the ride. A failed, unreadable or late answer is asked
 * again with the next status answer, never more often than the poll, until details for that taxi are in.
 */
export function useDriverDetails() {
  const { user } = useAuth();
  const { rideStatus, driverDetails, setDriverDetails, setDriverImage } = useTrip();
  const latestRef = useLatest({ sessionId: user?.session_id, rideStatus });
  // The ride and taxi whose details are held, and those of the request under way.
  const loadedFor = useRef('');
  const asking = useRef('');

  useEffect(() => {
    const rideId = rideStatus?.ride_id;
    const taxiId = rideStatus?.taxi_id;
    const key = detailsKey(rideId, taxiId);
    if (!key || asking.current === key || (loadedFor.current === key && driverDetails)) return;
    asking.current = key;
    void serverStatusInstance
      .getDriveDetails({ session_id: latestRef.current.sessionId, ride_id: rideId, taxi_id: taxiId })
      .then((answer) => {
        if (asking.current === key) asking.current = '';
        // The ride may have been left, or another taxi taken it, while the request ran.
        const now = latestRef.current.rideStatus;
        if (answer.success === false || detailsKey(now?.ride_id, now?.taxi_id) !== key) return;
        loadedFor.current = key;
        const { picture, ...details } = answer;
        setDriverImage(typeof picture === 'string' ? picture : '');
        setDriverDetails({ ...details, driver_picture: picture });
      });
  }, [rideStatus, driverDetails, latestRef, setDriverDetails, setDriverImage]);
}
