import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import { bridgeToOverlay } from '@/presentation';

import type { CarQuote, DriverDetailsAnswer, PriceEntry, RideStatus } from '@/clients';
import { forgetLaunchLink, getSecret } from '@/platform';

import { onAccountLeft } from '../auth/accountChange';
import { useAuth } from '../auth/AuthContext';
import { useLatest } from '../shared/useLatest';
import { createAddressFromResponse } from './addressFromResponse';
import { handleAddressDescription, handleAddressName, spaceForStops } from './addressText';
import { corporateDefaults, type CorporateTripData } from './corporateDefaults';
import {
  defineIcon,
  paymentForCar,
  placeholderPaymentMethod,
  readStoredChoice,
  type PaymentMethod,
} from './paymentChoice';
import { defaultPreferences, getInitialPreferences, type RidePreferences } from './preferences';
import { getPriceByLabel, hasSubcategories, priceByLabel } from './pricing';
import { rideTypeFor, type RideType } from './rideType';
import { starterAddress, type TripAddress } from '../address/TripAddress';
import { useRouteQuote } from './useRouteQuote';

// An opening link still waiting belongs to the account that was signed in when it came.
onAccountLeft(forgetLaunchLink);

export type SelectedInput = 'departure' | 'destination' | 'waypoints';

export interface DeepLinkData {
  pickup_lat: string;
  pickup_lng: string;
  pickup_title: string;
  dropoff_lat: string;
  dropoff_lng: string;
  dropoff_title: string;
}

/** The ride in progress: the ride-creation answer, or a ride found running. Only `rideId` is read later. */
export interface CurrentTrip {
  rideId: string | number;
  rideUrl?: string;
  message?: string;
  success?: boolean;
}

/** The driver and taxi of the ride: the driver-details answer, with its photo as `driver_picture`. */
export type DriverDetails = DriverDetailsAnswer & { driver_picture?: string | null };

export type TripContextValue = ReturnType<typeof useTripState> & Record<string, unknown>;

function useTripState() {
  const { user, companyStructure } = useAuth();

  const [departureAddress, setDepartureAddress] = useState<TripAddress>(starterAddress);
  const [waypointsAddresses, setStops] = useState<TripAddress[]>([]);
  // A destination set directly lasts until the stop list next changes; otherwise it is the last stop.
  const [destinationOverride, setDestinationOverride] = useState<TripAddress | undefined>(undefined);
  const destinationAddress =
    destinationOverride ?? waypointsAddresses[waypointsAddresses.length - 1] ?? starterAddress;
  const setWaypointsAddresses = useCallback(
    (next: TripAddress[] | ((stops: TripAddress[]) => TripAddress[])) => {
      setStops(next);
      setDestinationOverride(undefined);
    },
    [],
  );
  const setDestinationAddress = useCallback((address: TripAddress) => setDestinationOverride(address), []);

  const [editWaypoint, setEditWaypoint] = useState<number | undefined>(undefined);
  const [selectedInput, setSelectedInput] = useState<SelectedInput>('departure');
  // An empty list: none asked for; absent: the last HERE request failed.
  const [suggestions, setSuggestions] = useState<unknown[] | undefined>([]);
  const [searchApi, setSearchApi] = useState<'google' | 'here' | undefined>(undefined);
  const [googleUUID, setGoogleUUID] = useState('');
  const [selectedFilter, setSelectedFilter] = useState('');
  const [rideType, setRideType] = useState<RideType>(() => rideTypeFor(user));
  const [selectedCar, setCar] = useState<CarQuote | undefined>(undefined);
  const [paymentMethodList, setPaymentMethodList] = useState<PriceEntry[] | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const [tripDuration, setTripDuration] = useState(0);
  const [shouldRunGetCars, setShouldRunGetCars] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(placeholderPaymentMethod);
  const [preferences, setPreferences] = useState<RidePreferences | undefined>(defaultPreferences);
  const [corporateTripData, setCorporateTripData] = useState<CorporateTripData | undefined>(undefined);
  const [redirectReason, setRedirectReason] = useState('');
  const [date, setDate] = useState(() => new Date());
  const [subModal, setSubModal] = useState('');
  const [eTicketPassword, setETicketPassword] = useState('');
  const [promoCode, setPromoCode] = useState('');
  const [promoCodeSuccess, setPromoCodeSuccess] = useState(false);
  const [promoCodeDiscountAmount, setPromoCodeDiscountAmount] = useState(0);
  const [promoCodeDiscountPercent, setPromoCodeDiscountPercent] = useState(0);
  const [driverCode, setDriverCode] = useState('');
  const [hadMovedBack, setHadMovedBack] = useState(false);
  const [currentTrip, setCurrentTrip] = useState<CurrentTrip | undefined>(undefined);
  const [rideStatus, setRideStatus] = useState<RideStatus | undefined>(undefined);
  const [driverDetails, setDriverDetails] = useState<DriverDetails | undefined>(undefined);
  const [driverImage, setDriverImage] = useState('');
  const [trackTripUrl, setTrackTripUrl] = useState('');
  const [deepLinkData, setDeepLinkData] = useState<DeepLinkData | undefined>(undefined);

  const resetAddress = useCallback(
    (kind: string, sequence?: number, _clearAll?: boolean) => {
      if (kind === 'departure') setDepartureAddress(starterAddress);
      else if (kind === 'waypoints') {
        if (sequence !== undefined)
          setWaypointsAddresses((stops) => stops.filter((stop) => stop.sequence !== sequence));
      } else setWaypointsAddresses([]);
      setSuggestions([]);
    },
    [setWaypointsAddresses],
  );

  const clearDestination = useCallback(() => resetAddress('destination'), [resetAddress]);
  const route = useRouteQuote({
    departure: departureAddress,
    destination: destinationAddress,
    stops: waypointsAddresses,
    user,
    rideType,
    hasCurrentTrip: currentTrip !== undefined,
    clearDestination,
  });

  const userRef = useLatest(user);
  const [structureFor, setStructureFor] = useState<string | undefined>(undefined);

  // A silent re-login hands over a new user object for the same account: only a new account or new flags
  // derive the ride type again. A new account also drops the booking's secrets, which belong to the account
  // that entered them, and, after a signed-in account, the booking itself (addresses, quote, car, ride) and
  // the ride link kept for it: the next passenger on the device starts from nothing of the last one's.
  const accountKey = `${user?.client_code ?? ''}|${user?.empresa ? 1 : 0}`;
  const [derivedFor, setDerivedFor] = useState({ accountKey, account: user?.client_code ?? '' });
  if (derivedFor.accountKey !== accountKey) {
    const account = user?.client_code ?? '';
    setDerivedFor({ accountKey, account });
    setRideType(rideTypeFor(user));
    if (derivedFor.account !== account) {
      setETicketPassword('');
      setPromoCode('');
      setPromoCodeSuccess(false);
      setPromoCodeDiscountAmount(0);
      setPromoCodeDiscountPercent(0);
      setDriverCode('');
      if (paymentMethod.cardData) setPaymentMethod(placeholderPaymentMethod());
      if (derivedFor.account !== '') {
        setDeepLinkData(undefined);
        setDepartureAddress(starterAddress);
        setStops([]);
        setDestinationOverride(undefined);
        setCar(undefined);
        setPaymentMethodList(undefined);
        setPaymentMethod(placeholderPaymentMethod());
        setPreferences(defaultPreferences);
        setCorporateTripData(undefined);
        setStructureFor(undefined);
        setRedirectReason('');
        setSubModal('');
        setCurrentTrip(undefined);
        setRideStatus(undefined);
        setDriverDetails(undefined);
        setDriverImage('');
        setTrackTripUrl('');
        route.resetTripData();
      }
    }
  }
  // The corporate defaults follow the content of the company structure, not each new copy of it.
  const structureKey = JSON.stringify(companyStructure?.company_strucutre ?? null);
  if (structureFor !== structureKey) {
    setStructureFor(structureKey);
    const company = companyStructure?.company_strucutre?.[0];
    if (company) setCorporateTripData(corporateDefaults(company));
  }

  const setSelectedCar = useCallback((car: CarQuote | undefined) => {
    setCar(car);
    if (!car) setPaymentMethodList(undefined);
    else if (!hasSubcategories(car))
      setPaymentMethodList(Array.isArray(car.price?.values) ? car.price.values : undefined);
  }, []);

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
    [setSelectedCar, userRef],
  );

  return {
    departureAddress,
    setDepartureAddress,
    waypointsAddresses,
    setWaypointsAddresses,
    destinationAddress,
    setDestinationAddress,
    editWaypoint,
    setEditWaypoint,
    selectedInput,
    setSelectedInput,
    suggestions,
    setSuggestions,
    searchApi,
    setSearchApi,
    googleUUID,
    setGoogleUUID,
    selectedFilter,
    setSelectedFilter,
    PROVIDER: 'foursquare' as const,
    tripData: route.tripData,
    getRouteLoading: route.getRouteLoading,
    getRouteError: route.getRouteError,
    setGetRouteError: route.setGetRouteError,
    warningModal: route.warningModal,
    setWarningModal: route.setWarningModal,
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
    paymentMethod,
    setPaymentMethod,
    preferences,
    setPreferences,
    corporateTripData,
    setCorporateTripData,
    redirectReason,
    setRedirectReason,
    date,
    setDate,
    subModal,
    setSubModal,
    eTicketPassword,
    setETicketPassword,
    promoCode,
    setPromoCode,
    promoCodeSuccess,
    setPromoCodeSuccess,
    promoCodeDiscountAmount,
    setPromoCodeDiscountAmount,
    promoCodeDiscountPercent,
    setPromoCodeDiscountPercent,
    driverCode,
    setDriverCode,
    hadMovedBack,
    setHadMovedBack,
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
    deepLinkData,
    setDeepLinkData,
    getRoute: route.getRoute,
    resetTripData: route.resetTripData,
    resetAddress,
    handleSelectCar,
    getPriceByLabel,
    priceByLabel,
    getInitialPreferences,
    createAddressFromResponse,
    handleAddressName,
    handleAddressDescription,
    /** The room the home screen's controls leave for the current stops. */
    addSpace: () => spaceForStops(waypointsAddresses.length),
    defineIcon,
  };
}

// Outside the provider every member is absent; every screen of the app lives inside it.
const TripContext = createContext<TripContextValue>({} as TripContextValue);
bridgeToOverlay(TripContext);

export function TripProvider({
  children,
  externalValue,
}: {
  children: ReactNode;
  externalValue?: Record<string, unknown>;
}) {
  const value = useTripState();
  return <TripContext.Provider value={{ ...value, ...externalValue }}>{children}</TripContext.Provider>;
}

export function useTrip(): TripContextValue {
  return useContext(TripContext);
}
