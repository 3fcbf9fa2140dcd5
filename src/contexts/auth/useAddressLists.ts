import { useCallback, useMemo, useState } from 'react';

import { logMessage } from '@/clients';
import { getJson, setJson } from '@/platform';

import { createSerialQueue } from '../shared/serialQueue';
import type { TripAddress } from '../trip/TripAddress';
import {
  addToRecentIn,
  asList,
  isFavoritedIn,
  removeFavoriteIn,
  removeFromRecentsIn,
  toggleFavoriteIn,
  type FavoriteEntry,
} from './addressLists';

const SAVE_FAILED = 'Erro ao salvar os detalhes da viagem.';
const LOAD_FAILED = 'Erro ao recuperar os detalhes da viagem.';

/** The favourite and recent addresses kept on the device; operations on one list run one after another. */
export function useAddressLists() {
  const [favorites, setFavorites] = useState<FavoriteEntry[]>([]);
  const [recents, setRecents] = useState<TripAddress[]>([]);
  const [queues] = useState(() => ({ favorites: createSerialQueue(), recents: createSerialQueue() }));

  const run = useCallback(async (task: () => Promise<void>, failure: string) => {
    try {
      await task();
    } catch {
      logMessage(failure);
    }
  }, []);

  // Each operation reads the stored list, changes it, writes it back (only when it changed) and may show it.
  const change = useCallback(
    <T>(key: 'tripFavorites' | 'tripRecents', next: (list: T[]) => T[], show?: (list: T[]) => void) =>
      queues[key === 'tripFavorites' ? 'favorites' : 'recents'](() =>
        run(async () => {
          const stored = asList<T>(await getJson(key));
          const list = next(stored);
          if (list !== stored) await setJson(key, list);
          show?.(list);
        }, SAVE_FAILED),
      ),
    [queues, run],
  );

  const reload = useCallback(
    <T>(key: 'tripFavorites' | 'tripRecents', show: (list: T[]) => void) =>
      queues[key === 'tripFavorites' ? 'favorites' : 'recents'](() =>
        run(async () => {
          const stored = await getJson(key);
          if (Array.isArray(stored)) show(stored as T[]);
        }, LOAD_FAILED),
      ),
    [queues, run],
  );

  const toggleFavorite = useCallback(
    (address: TripAddress, name?: string) =>
      change<FavoriteEntry>('tripFavorites', (list) => toggleFavoriteIn(list, address, name), setFavorites),
    [change],
  );
  const updateFavoritesState = useCallback(() => reload('tripFavorites', setFavorites), [reload]);
  const addToRecent = useCallback(
    (address: TripAddress) => change<TripAddress>('tripRecents', (list) => addToRecentIn(list, address)),
    [change],
  );
  const removeFromRecents = useCallback(
    (address: TripAddress) =>
      change<TripAddress>('tripRecents', (list) => removeFromRecentsIn(list, address), setRecents),
    [change],
  );
  const getRecentAddresses = useCallback(() => reload('tripRecents', setRecents), [reload]);
  // Deleting from the saved-addresses screen: the entry goes, and a second delete of it changes nothing.
  const removeFavorite = useCallback(
    (entry: FavoriteEntry) =>
      change<FavoriteEntry>('tripFavorites', (list) => removeFavoriteIn(list, entry), setFavorites),
    [change],
  );

  const isFavorited = useCallback((address: TripAddress) => isFavoritedIn(favorites, address), [favorites]);

  return useMemo(
    () => ({
      favorites,
      recents,
      toggleFavorite,
      isFavorited,
      updateFavoritesState,
      addToRecent,
      removeFromRecents,
      getRecentAddresses,
      removeFavorite,
    }),
    [
      favorites,
      recents,
      toggleFavorite,
      isFavorited,
      updateFavoritesState,
      addToRecent,
      removeFromRecents,
      getRecentAddresses,
      removeFavorite,
    ],
  );
}
