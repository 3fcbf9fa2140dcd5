import { useCallback, useMemo, useState } from 'react';

import { logMessage } from '@/clients';
import { getJson, setJson } from '@/platform';

import { createSerialQueue } from '../shared/serialQueue';
import { useLatest } from '../shared/useLatest';
import type { TripAddress } from '../address/TripAddress';
import {
  addToRecentIn,
  favoriteEntries,
  isFavoritedIn,
  removeFavoriteIn,
  recentEntries,
  recentsLeftBy,
  recentsOf,
  removeFromRecentsIn,
  toggleFavoriteIn,
  type FavoriteEntry,
  type StoredRecent,
} from './addressLists';

const SAVE_FAILED = 'Erro ao salvar os detalhes da viagem.';
const LOAD_FAILED = 'Erro ao recuperar os detalhes da viagem.';

type ListKey = 'tripFavorites' | 'tripRecents';

const entriesOf: Record<ListKey, (value: unknown) => unknown[]> = {
  tripFavorites: favoriteEntries,
  tripRecents: recentEntries,
};

export interface AddressLists {
  favorites: FavoriteEntry[];
  /** Empty until `getRecentAddresses` lists them. */
  recents: TripAddress[];
  toggleFavorite: (address: TripAddress, name?: string) => Promise<void>;
  isFavorited: (address: TripAddress) => boolean;
  updateFavoritesState: () => Promise<void>;
  addToRecent: (address: TripAddress) => Promise<void>;
  removeFromRecents: (address: TripAddress) => Promise<void>;
  getRecentAddresses: () => Promise<void>;
  forgetRecentsOf: (deleted: string) => Promise<void>;
  removeFavorite: (entry: FavoriteEntry) => Promise<void>;
}

/**
 * The favourite and recent addresses kept on the device, the recents of the signed-in account (`owner`);
 * operations on one list run one after another. A failed read ends the operation, so nothing is written over
 * a list that could not be read.
 */
export function useAddressLists(owner: string | undefined): AddressLists {
  const [favorites, setFavorites] = useState<FavoriteEntry[]>([]);
  const [recents, setRecents] = useState<TripAddress[]>([]);
  const [queues] = useState(() => ({ favorites: createSerialQueue(), recents: createSerialQueue() }));

  // Another account sees none of the last one's recents, not even those read for it still on the way.
  const [recentsOwner, setRecentsOwner] = useState(owner);
  if (recentsOwner !== owner) {
    setRecentsOwner(owner);
    setRecents([]);
  }
  const ownerNow = useLatest(owner);
  const showRecents = useCallback(
    (list: StoredRecent[]) => {
      if (ownerNow.current === owner) setRecents(recentsOf(list, owner));
    },
    [owner, ownerNow],
  );

  const run = useCallback(async (task: () => Promise<void>, failure: string) => {
    try {
      await task();
    } catch {
      logMessage(failure);
    }
  }, []);

  // Each operation reads the stored list, changes it, writes it back (only when it changed) and may show it.
  const change = useCallback(
    <T>(key: ListKey, next: (list: T[]) => T[], show?: (list: T[]) => void) =>
      queues[key === 'tripFavorites' ? 'favorites' : 'recents'](() =>
        run(async () => {
          const stored = entriesOf[key](await getJson(key)) as T[];
          const list = next(stored);
          if (list !== stored) await setJson(key, list);
          show?.(list);
        }, SAVE_FAILED),
      ),
    [queues, run],
  );

  const reload = useCallback(
    <T>(key: ListKey, show: (list: T[]) => void) =>
      queues[key === 'tripFavorites' ? 'favorites' : 'recents'](() =>
        run(async () => {
          const stored = await getJson(key);
          if (Array.isArray(stored)) show(entriesOf[key](stored) as T[]);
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
    (address: TripAddress) =>
      change<StoredRecent>('tripRecents', (list) => addToRecentIn(list, address, owner)),
    [change, owner],
  );
  const removeFromRecents = useCallback(
    (address: TripAddress) =>
      change<StoredRecent>('tripRecents', (list) => removeFromRecentsIn(list, address, owner), showRecents),
    [change, owner, showRecents],
  );
  const getRecentAddresses = useCallback(() => reload('tripRecents', showRecents), [reload, showRecents]);
  // After an account deletion: its own recents go, the others' stay.
  const forgetRecentsOf = useCallback(
    (deleted: string) => change<StoredRecent>('tripRecents', (list) => recentsLeftBy(list, deleted)),
    [change],
  );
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
      forgetRecentsOf,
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
      forgetRecentsOf,
      removeFavorite,
    ],
  );
}
