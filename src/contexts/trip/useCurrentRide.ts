import { useState } from 'react';

import type { DriverDetailsAnswer, RideStatus } from '@/clients';

import type { AccountChange } from './useAccountChange';

/** The ride in progress: the ride-creation answer, or a ride found running. Only `rideId` is read later. */
export interface CurrentTrip {
  rideId: string | number;
  rideUrl?: string;
  message?: string;
  success?: boolean;
}

/** The driver and taxi of the ride: the driver-details answer, with its photo as `driver_picture`. */
export type DriverDetails = DriverDetailsAnswer & { driver_picture?: string | null };

/** The ride once asked for: its status, its driver and its tracking link. */
export function useCurrentRide(change: AccountChange) {
  const [currentTrip, setCurrentTrip] = useState<CurrentTrip | undefined>(undefined);
  const [rideStatus, setRideStatus] = useState<RideStatus | undefined>(undefined);
  const [driverDetails, setDriverDetails] = useState<DriverDetails | undefined>(undefined);
  const [driverImage, setDriverImage] = useState('');
  const [trackTripUrl, setTrackTripUrl] = useState('');

  if (change.booking) {
    setCurrentTrip(undefined);
    setRideStatus(undefined);
    setDriverDetails(undefined);
    setDriverImage('');
    setTrackTripUrl('');
  }

  return {
    currentTrip,
    setCurrentTrip,
    rideStatus,
    setRideStatus,
    driverDetails,
    setDriverDetails,
    driverImage,
    setDriverImage,
    trackTripUrl,
    setTrackTripUrl,
  };
}

export type CurrentRide = ReturnType<typeof useCurrentRide>;
