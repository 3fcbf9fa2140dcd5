import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { hasPosition, HOME_ROUTE, useAuth, useTrip, type TripAddress } from '@/contexts';

import { isTooClose, placeStop } from './pickRules';

/**
 * `handleSelectAddress`: writes the chosen address into the pickup or a stop and returns to Home; in
 * favourite mode the address is held for the favourite sheet instead and the step stays.
 */
export function useSelectAddress(isFavorite: boolean | undefined) {
  const { addToRecent } = useAuth();
  const {
    selectedInput,
    editWaypoint,
    departureAddress,
    destinationAddress,
    setDepartureAddress,
    setWaypointsAddresses,
    setSelectedFilter,
    setSuggestions,
  } = useTrip();
  const [addressToFavorite, setAddressToFavorite] = useState<TripAddress | undefined>(undefined);
  const [favoriteModal, setFavoriteModal] = useState(false);
  const [tooClose, setTooClose] = useState(false);

  const handleSelectAddress = useCallback(
    (address: TripAddress) => {
      if (isFavorite) {
        setAddressToFavorite(address);
        setFavoriteModal(true);
        return;
      }
      setSelectedFilter('');
      if (hasPosition(address)) {
        if (isTooClose(selectedInput, address, departureAddress, destinationAddress)) {
          setTooClose(true);
          return;
        }
        if (selectedInput === 'departure') {
          setDepartureAddress({ ...address, valid: true, source: 'select' });
        } else {
          setWaypointsAddresses((stops: TripAddress[]) => placeStop(stops, address, editWaypoint));
          addToRecent(address);
        }
        setSuggestions([]);
      }
      router.navigate(HOME_ROUTE);
    },
    [
      isFavorite,
      selectedInput,
      editWaypoint,
      departureAddress,
      destinationAddress,
      setDepartureAddress,
      setWaypointsAddresses,
      setSelectedFilter,
      setSuggestions,
      addToRecent,
    ],
  );

  const closeFavoriteModal = useCallback(() => {
    setAddressToFavorite(undefined);
    setFavoriteModal(false);
  }, []);

  return {
    handleSelectAddress,
    addressToFavorite,
    setAddressToFavorite,
    favoriteModal,
    setFavoriteModal,
    closeFavoriteModal,
    tooClose,
    closeTooClose: () => setTooClose(false),
  };
}
