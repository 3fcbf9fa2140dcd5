import { useEffect } from 'react';

import { serverStatusInstance } from '@/clients';
import { useAuth, useTrip } from '@/contexts';
import { useLatest } from '@/contexts/shared/useLatest';

/** Loads the driver and the vehicle once per taxi id of the ride; a failure changes nothing. */
export function useDriverDetails() {
  const { user } = useAuth();
  const { rideStatus, setDriverDetails, setDriverImage } = useTrip();
  const rideId = rideStatus?.ride_id;
  const taxiId = rideStatus?.taxi_id;
  const latestRef = useLatest({ sessionId: user?.session_id, rideStatus });

  useEffect(() => {
    if (!rideId || !taxiId) return;
    let current = true;
    void serverStatusInstance
      .getDriveDetails({ session_id: latestRef.current.sessionId, ride_id: rideId, taxi_id: taxiId })
      .then((answer) => {
        // The ride may have been left, or another taxi taken it, while the request ran.
        if (!current || answer.success === false || latestRef.current.rideStatus?.ride_id !== rideId) return;
        const { picture, ...details } = answer;
        setDriverImage(typeof picture === 'string' ? picture : '');
        setDriverDetails({ ...details, driver_picture: picture });
      });
    return () => {
      current = false;
    };
  }, [rideId, taxiId, latestRef, setDriverDetails, setDriverImage]);
}
