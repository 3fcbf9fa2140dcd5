import { useCallback, useRef, useState } from 'react';

import type { CarQuote, CurrentUser, PriceEntry } from '@/clients';
import { getSecret } from '@/platform';

import { useLatest } from '../shared/useLatest';
import { paymentForCar, readStoredChoice } from './paymentChoice';
import { getInitialPreferences } from './preferences';
import { getPriceByLabel, hasSubcategories, priceByLabel } from './pricing';
import { rideTypeFor, type RideType } from './rideType';
import type { AccountChange } from './useAccountChange';
import type { BookingOptions } from './useBookingOptions';
import type { TripAddresses } from './useTripAddresses';
import { useRouteQuote } from './useRouteQuote';

interface CarChoiceInputs {
  user: CurrentUser | null | undefined;
  addresses: Pick<
    TripAddresses,
    'departureAddress' | 'destinationAddress' | 'waypointsAddresses' | 'resetAddress'
  >;
  /** What choosing a car starts afresh. */
  options: Pick<BookingOptions, 'setPaymentMethod' | 'setPreferences' | 'setSubModal' | 'setDate'>;
  hasCurrentTrip: boolean;
  change: AccountChange;
}

/** The route quote of the booking's places, and the car and price chosen from it. */
export function useCarChoice({ user, addresses, options, hasCurrentTrip, change }: CarChoiceInputs) {
  const [rideType, setRideType] = useState<RideType>(() => rideTypeFor(user));
  const [selectedCar, setCar] = useState<CarQuote | undefined>(undefined);
  const [paymentMethodList, setPaymentMethodList] = useState<PriceEntry[] | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const [tripDuration, setTripDuration] = useState(0);
  const [shouldRunGetCars, setShouldRunGetCars] = useState(true);

  const { resetAddress } = addresses;
  const clearDestination = useCallback(() => resetAddress('destination'), [resetAddress]);
  const route = useRouteQuote({
    departure: addresses.departureAddress,
    destination: addresses.destinationAddress,
    stops: addresses.waypointsAddresses,
    user,
    rideType,
    hasCurrentTrip,
    clearDestination,
  });

  if (change.key) setRideType(rideTypeFor(user));
  if (change.booking) {
    setCar(undefined);
    setPaymentMethodList(undefined);
    route.resetTripData();
  }

  const setSelectedCar = useCallback((car: CarQuote | undefined) => {
    setCar(car);
    if (!car) setPaymentMethodList(undefined);
    else if (!hasSubcategories(car))
      setPaymentMethodList(Array.isArray(car.price?.values) ? car.price.values : undefined);
  }, []);

  const userRef = useLatest(user);
  const { setPaymentMethod, setPreferences, setSubModal, setDate } = options;
  const latestSelection = useRef(0);
  const handleSelectCar = useCallback(
    async (car: CarQuote, entry?: PriceEntry) => {
      const selection = ++latestSelection.current;
      const stored = readStoredChoice(await getSecret('paymentMethod').catch(() => undefined));
      if (selection !== latestSelection.current) return;
      setPaymentMethod(paymentForCar(car, entry, stored, userRef.current?.client_code));
      setPreferences(getInitialPreferences(car));
      setSubModal('');
      setDate(new Date());
      setSelectedCar(car);
    },
    [setSelectedCar, userRef, setPaymentMethod, setPreferences, setSubModal, setDate],
  );

  return {
    tripData: route.tripData,
    getRouteLoading: route.getRouteLoading,
    getRouteError: route.getRouteError,
    setGetRouteError: route.setGetRouteError,
    warningModal: route.warningModal,
    setWarningModal: route.setWarningModal,
    getRoute: route.getRoute,
    resetTripData: route.resetTripData,
    rideType,
    setRideType,
    selectedCar,
    setSelectedCar,
    paymentMethodList,
    setPaymentMethodList,
    distance,
    setDistance,
    tripDuration,
    setTripDuration,
    shouldRunGetCars,
    setShouldRunGetCars,
    handleSelectCar,
    getPriceByLabel,
    priceByLabel,
  };
}

export type CarChoice = ReturnType<typeof useCarChoice>;
