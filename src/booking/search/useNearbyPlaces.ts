import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { foursquareInstance, googleMapsInstance, logMessage } from '@/clients';
import { useAuth, useTrip } from '@/contexts';

import { createLatestGate } from './latestGate';
import { foursquareNearbyParams, googleNearbyParams, runsNearbySearch, type Coords } from './searchRules';

const FOURSQUARE_FIELDS = 'categories,geocodes,location,name,fsq_id';

interface NearbyAnswer {
  /** The search the answer belongs to. */
  key: string;
  places: unknown[] | undefined;
}

/**
 * Places near the pickup (or the passenger, while the pickup is being chosen), searched again whenever the
 * filter, the network flag or the reference position changes. Only the latest answer is applied.
 */
export function useNearbyPlaces(position: Coords | undefined, onNewSearch: () => void) {
  const { user, isConnected } = useAuth();
  const { selectedFilter, selectedInput, departureAddress, setSuggestions } = useTrip();
  const [answer, setAnswer] = useState<NearbyAnswer | undefined>(undefined);
  const [gate] = useState(createLatestGate);
  const searchKey = `${selectedFilter}|${isConnected}|${position?.latitude},${position?.longitude}`;
  const answered = answer?.key === searchKey;

  const getCoords = useCallback((): Coords | undefined => {
    if (selectedInput === 'departure') return position;
    const { lat, lng } = departureAddress.geolocation;
    return { latitude: lat, longitude: lng };
  }, [selectedInput, position, departureAddress]);

  const fetchNearbyPlacesGoogle = useCallback(
    async (id: number, key: string, centre: Coords) => {
      const { radius, keyword } = googleNearbyParams(selectedFilter);
      const answer = await googleMapsInstance.getNearbyPlaces(
        centre.latitude,
        centre.longitude,
        radius,
        user?.geocode_key_google ?? '',
        undefined,
        keyword,
      );
      if (!gate.isLatest(id)) return;
      const results = answer?.data.results;
      if (!Array.isArray(results)) logMessage('address search: the nearby search failed');
      setAnswer({ key, places: Array.isArray(results) ? results : undefined });
    },
    [selectedFilter, user, gate],
  );

  const fetchNearbyPlacesFourSquare = useCallback(
    async (id: number, key: string, centre: Coords) => {
      const { radius, limit, query, categoryId } = foursquareNearbyParams(selectedFilter);
      const venues = await foursquareInstance.getNearbyPlaces(
        centre.latitude,
        centre.longitude,
        radius,
        user?.foursquare_client_id ?? '',
        user?.foursquare_client_secret ?? '',
        FOURSQUARE_FIELDS,
        limit,
        categoryId,
        query,
      );
      if (!gate.isLatest(id)) return;
      if (!venues) logMessage('address search: the nearby search failed');
      setAnswer({ key, places: venues });
    },
    [selectedFilter, user, gate],
  );

  const startSearch = useEffectEvent(() => {
    setSuggestions([]);
    onNewSearch();
    const id = gate.next();
    const at = getCoords();
    if (!runsNearbySearch(selectedFilter) || !at) return;
    if (user?.api_nearby === 'google') fetchNearbyPlacesGoogle(id, searchKey, at);
    else fetchNearbyPlacesFourSquare(id, searchKey, at);
  });
  // The place services are the outside system this effect keeps in step with the filter, the network and
  // the position; the emptied suggestions must go with the search they make way for.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => startSearch(), [selectedFilter, isConnected, position]);

  // Only a Foursquare search shows the loading flag while it runs.
  const isLoading =
    user?.api_nearby !== 'google' && runsNearbySearch(selectedFilter) && !!getCoords() && !answered;
  return { nearPlaces: answered ? answer.places : undefined, nearbyAnswered: answered, isLoading, getCoords };
}
