import { createContext, useContext, type ReactNode } from 'react';

import { forgetLaunchLink } from '@/platform';
import { bridgeToOverlay } from '@/presentation';

import { onAccountLeft } from '../auth/accountChange';
import { useAuth } from '../auth/AuthContext';
import type { PushMessageMembers } from './pushMessage';
import { useAccountChange } from './useAccountChange';
import { useBookingOptions, type BookingOptions } from './useBookingOptions';
import { useCarChoice, type CarChoice } from './useCarChoice';
import { useCurrentRide, type CurrentRide } from './useCurrentRide';
import { useTripAddresses, type TripAddresses } from './useTripAddresses';

// An opening link still waiting belongs to the account that was signed in when it came.
onAccountLeft(forgetLaunchLink);

export type TripContextValue = TripAddresses & CarChoice & BookingOptions & CurrentRide & PushMessageMembers;

/**
 * The booking and the ride. A new account drops the booking's secrets, which belong to the account that
 * entered them, and, after a signed-in account, the booking itself (addresses, quote, car, ride) and the ride
 * link kept for it: the next passenger on the device starts from nothing of the last one's.
 */
function useTripState(): TripContextValue {
  const { user, companyStructure } = useAuth();
  const change = useAccountChange(user);
  const addresses = useTripAddresses(change);
  const options = useBookingOptions(companyStructure?.company_strucutre, change);
  const ride = useCurrentRide(change);
  const carChoice = useCarChoice({
    user,
    addresses,
    options,
    hasCurrentTrip: ride.currentTrip !== undefined,
    change,
  });
  return { ...addresses, ...carChoice, ...options, ...ride };
}

// Outside the provider every member is absent; every screen of the app lives inside it.
const TripContext = createContext<TripContextValue>({} as TripContextValue);
bridgeToOverlay(TripContext);

export function TripProvider({
  children,
  externalValue,
}: {
  children: ReactNode;
  externalValue?: Partial<TripContextValue>;
}) {
  const value = useTripState();
  return <TripContext.Provider value={{ ...value, ...externalValue }}>{children}</TripContext.Provider>;
}

export function useTrip(): TripContextValue {
  return useContext(TripContext);
}
