import { router } from 'expo-router';
import * as Linking from 'expo-linking';
import { useEffect, useRef, useState } from 'react';

import { logMessage, type CurrentUser } from '@/clients';
import {
  HOME_ROUTE,
  rideLinkData,
  useLatest,
  useTrip,
  type DeepLinkData,
  type TripAddress,
} from '@/contexts';
import { getSecret, launchLink, takeLaunchLink } from '@/platform';

import { isLinkPending, linkedAddressText, linkParameters, liveLinkStep, sameLink } from './linkRules';
import { googleAddressAt } from './reverseGeocode';

async function geocodeKey(user: CurrentUser | null): Promise<string | undefined> {
  if (user) return user.geocode_key_google ?? '';
  const stored = await getSecret<CurrentUser>('currentUser').catch(() => undefined);
  return stored ? (stored.geocode_key_google ?? '') : undefined;
}

/**
 * Ride-request links: the one that opened the app or that the sign-in screen kept, and those that arrive while
 * Home runs. A link whose geocoding fails stops waiting, so the map takes a pickup and recentres again; a new
 * link is tried afresh.
 */
export function useRideLinks(user: CurrentUser | null) {
  const {
    destinationAddress,
    setDepartureAddress,
    setWaypointsAddresses,
    tripData,
    deepLinkData,
    setDeepLinkData,
    currentTrip,
  } = useTrip();
  const [openingLink, setOpeningLink] = useState<DeepLinkData | undefined>(undefined);
  const [tried, setTried] = useState<{ link: DeepLinkData; running: boolean } | undefined>(undefined);
  const link = linkParameters(openingLink, deepLinkData);
  const deepLinkHandled = sameLink(tried?.link, link);
  const waiting = isLinkPending(link, destinationAddress.valid, deepLinkHandled, !!user);
  // While its geocoding runs the link still holds the map, so the centre cannot take the pickup meanwhile.
  const pending = waiting || (tried?.running === true && sameLink(tried.link, link));
  const latestUser = useLatest(user);

  async function handleDeepLink(params: DeepLinkData) {
    const key = await geocodeKey(latestUser.current);
    if (key === undefined) {
      logMessage('[runtime] No user found for deep link handling');
      return false;
    }
    const place = async (lat: string, lng: string, title: string, extra: Partial<TripAddress>) => {
      const found = await googleAddressAt(Number(lat), Number(lng), key);
      if (!found) throw new Error('no address for the link');
      return {
        ...found,
        valid: true,
        source: 'deeplink' as const,
        formatted_address: linkedAddressText(title, found.formatted_address),
        ...extra,
      };
    };
    try {
      setDepartureAddress(await place(params.pickup_lat, params.pickup_lng, params.pickup_title, {}));
      const dropoff = await place(params.dropoff_lat, params.dropoff_lng, params.dropoff_title, {
        sequence: 0,
      });
      setWaypointsAddresses([dropoff]);
      return true;
    } catch {
      logMessage('could not geocode the ride-request link');
      return false;
    }
  }

  useEffect(() => {
    let current = true;
    launchLink()
      .then(() => current && setOpeningLink(rideLinkData(takeLaunchLink())))
      .catch(() => logMessage('could not read the opening link'));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!waiting || !link) return;
    // Marking the link tried goes with the geocoding requests it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTried({ link, running: true });
    void handleDeepLink(link).finally(() => setTried({ link, running: false }));
    // One attempt per link: a change of the booking or the user does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, link]);

  const apply = useLatest({ handleDeepLink, rideCurrent: currentTrip !== undefined });
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const data = rideLinkData(url);
      const step = liveLinkStep(data, apply.current.rideCurrent);
      if (!data || step !== 'apply') {
        logMessage(`incoming link ignored: ${step === 'drop' ? 'a ride is under way' : 'no ride request'}`);
        return;
      }
      // The link's route shows on Home, from wherever the passenger is; it ends an opening of the confirmation.
      router.navigate(HOME_ROUTE);
      void apply.current.handleDeepLink(data);
    });
    return () => subscription.remove();
  }, [apply]);

  // The link is forgotten once a route answer has come, and when Home goes away.
  const seenTripData = useRef(tripData);
  useEffect(() => {
    if (tripData === seenTripData.current) return;
    seenTripData.current = tripData;
    setDeepLinkData(undefined);
  }, [tripData, setDeepLinkData]);
  useEffect(() => () => setDeepLinkData(undefined), [setDeepLinkData]);

  return { link, pending };
}
