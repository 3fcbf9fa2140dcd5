import { useCallback, useState } from 'react';

import { starterAddress, type TripAddress } from '../address/TripAddress';
import { createAddressFromResponse } from './addressFromResponse';
import { handleAddressDescription, handleAddressName, spaceForStops } from './addressText';
import type { AccountChange } from './useAccountChange';

export type SelectedInput = 'departure' | 'destination' | 'waypoints';

/** The places an opening link asks a ride for. */
export interface DeepLinkData {
  pickup_lat: string;
  pickup_lng: string;
  pickup_title: string;
  dropoff_lat: string;
  dropoff_lng: string;
  dropoff_title: string;
}

/** The booking's places: the pickup, the stops and the destination, the search and the link that fill them. */
export function useTripAddresses(change: AccountChange) {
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
  const [deepLinkData, setDeepLinkData] = useState<DeepLinkData | undefined>(undefined);
  // Just back on Home: the next snap of the pickup does not move the map.
  const [hadMovedBack, setHadMovedBack] = useState(false);

  if (change.booking) {
    setDeepLinkData(undefined);
    setDepartureAddress(starterAddress);
    setStops([]);
    setDestinationOverride(undefined);
  }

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
    deepLinkData,
    setDeepLinkData,
    hadMovedBack,
    setHadMovedBack,
    PROVIDER: 'foursquare' as const,
    resetAddress,
    createAddressFromResponse,
    handleAddressName,
    handleAddressDescription,
    /** The room the home screen's controls leave for the current stops. */
    addSpace: () => spaceForStops(waypointsAddresses.length),
  };
}

export type TripAddresses = ReturnType<typeof useTripAddresses>;
