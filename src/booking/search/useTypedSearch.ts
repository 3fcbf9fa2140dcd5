import { useCallback, useEffect, useRef, useState } from 'react';

import { googleMapsInstance, hereAutoSuggestInstance, logMessage } from '@/clients';
import { useAuth, useTrip } from '@/contexts';

import { createLatestGate } from './latestGate';
import { sessionToken, swappedSearchApi, wantsAutocomplete, type Coords } from './searchRules';

// expo-crypto sits in a chunk of its own, as the sign-in digest loads it too.
const crypto = () => import('expo-crypto');

/**
 * The typed search: autocomplete by Google or HERE near the reference position. Only the answer to the
 * latest request is applied, and the loading flag follows that request.
 */
export function useTypedSearch(position: Coords | undefined) {
  const { user } = useAuth();
  const { searchApi, setSearchApi, googleUUID, setGoogleUUID, setSuggestions } = useTrip();
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [searchAnswered, setSearchAnswered] = useState(false);
  const [gate] = useState(createLatestGate);

  // Two requests can start before the new token reaches the context; both must carry the same one.
  const token = useRef(googleUUID ?? '');
  useEffect(() => {
    token.current = googleUUID ?? '';
  }, [googleUUID]);

  const fetchAddress = useCallback(
    async (text: string, provider: string | undefined = searchApi) => {
      if (!wantsAutocomplete(text) || !position) return;
      const id = gate.next();
      setLoading(true);
      try {
        if (provider === 'google') {
          const { randomUUID } = await crypto();
          // Nothing awaits between reading the token and keeping a new one.
          const session = sessionToken(token.current, randomUUID);
          if (session.created) {
            token.current = session.token;
            setGoogleUUID(session.token);
          }
          const answer = await googleMapsInstance.getAddress(
            text,
            user?.geocode_key_google ?? '',
            position.latitude,
            position.longitude,
            session.token,
          );
          if (!gate.isLatest(id)) return;
          // An answer without its list is as broken as none: it must not read as "nothing found".
          const predictions = answer?.data.predictions;
          if (!Array.isArray(predictions)) throw new Error('no autocomplete answer');
          setSuggestions(predictions);
          setSearchAnswered(true);
        } else if (provider === 'here') {
          const items = await hereAutoSuggestInstance.getAddress(
            position.latitude,
            position.longitude,
            user?.autosuggest_apikey_here ?? '',
            text,
          );
          if (!gate.isLatest(id)) return;
          // A failed request says so, as Google's does, rather than "nothing found".
          if (!Array.isArray(items)) throw new Error('no autosuggest answer');
          setSuggestions(items);
          setSearchAnswered(true);
        }
      } catch {
        if (gate.isLatest(id)) setError(true);
        logMessage('address search: the autocomplete request failed');
      } finally {
        if (gate.isLatest(id)) setLoading(false);
      }
    },
    [searchApi, position, gate, user, setGoogleUUID, setSuggestions],
  );

  const changeSearchApi = useCallback(
    (typedText: string) => {
      setError(false);
      const next = swappedSearchApi(searchApi);
      setSearchApi(next);
      fetchAddress(typedText, next);
    },
    [searchApi, setSearchApi, fetchAddress],
  );

  /** Drops any answer under way and forgets that a search was answered (the suggestions were emptied). */
  const forgetSearch = useCallback(() => {
    gate.drop();
    setLoading(false);
    setSearchAnswered(false);
  }, [gate]);

  return { fetchAddress, changeSearchApi, forgetSearch, isLoading, error, setError, searchAnswered };
}
