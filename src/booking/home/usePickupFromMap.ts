import { useEffect, type RefObject } from 'react';

import { logMessage } from '@/clients';
import { useAuth, useLatest, useTrip } from '@/contexts';
import { CalcDistance, type MapViewHandle, type Region } from '@/platform/map';

import { passengerRegion } from './mapRegions';
import { centresOnPickup, moveOutcome, snapCandidate } from './pickupRules';
import { addressAt } from './reverseGeocode';

/** The pickup read from the map's centre while no destination is set. */
export function usePickupFromMap(map: RefObject<MapViewHandle | null>) {
  const { user, favorites, recents } = useAuth();
  const { departureAddress, setDepartureAddress, destinationAddress, hadMovedBack, setHadMovedBack } =
    useTrip();

  function autoMoveToAddress(region: Region) {
    const winner = snapCandidate(region, favorites, recents);
    if (winner) {
      setDepartureAddress({ ...winner, valid: true, source: 'reverse' });
      const { lat, lng } = winner.geolocation;
      // Already on it: moving again would only report the same region once more.
      const away = CalcDistance(region.latitude, region.longitude, lat, lng) > 0;
      if (!hadMovedBack && away)
        map.current?.animateToRegion({ ...region, latitude: lat, longitude: lng }, 500);
    }
    setHadMovedBack(false);
    return winner;
  }

  const now = useLatest({ departureAddress, destinationAddress });
  async function takeCentre(region: Region) {
    if (!user) return;
    const asked = now.current.departureAddress;
    const found = await addressAt(region.latitude, region.longitude, user).catch(() => undefined);
    if (!found) {
      logMessage('reverse geocoding found no address');
      return;
    }
    // A pickup chosen or linked, or a destination, set while the answer was on its way stays.
    const { departureAddress: pickup, destinationAddress: destination } = now.current;
    const placedMeanwhile = pickup !== asked && (pickup.source === 'select' || pickup.source === 'deeplink');
    if (destination.valid || placedMeanwhile) return;
    setDepartureAddress({ ...found, valid: true, source: 'reverse' });
  }

  function pickupFromRegion(region: Region) {
    const outcome = moveOutcome(region, departureAddress, destinationAddress.valid);
    if (outcome === 'fromCentre') {
      if (!autoMoveToAddress(region)) void takeCentre(region);
    } else if (outcome === 'dropMark') {
      const { source: _mark, ...unmarked } = departureAddress;
      setDepartureAddress(unmarked);
    }
  }

  // A pickup chosen in the search step brings the map to it.
  const chosen = centresOnPickup(departureAddress, destinationAddress.valid);
  const { lat, lng } = departureAddress.geolocation;
  useEffect(() => {
    if (chosen) map.current?.animateToRegion(passengerRegion({ latitude: lat, longitude: lng }), 500);
  }, [chosen, lat, lng, map]);

  return { pickupFromRegion, autoMoveToAddress };
}
