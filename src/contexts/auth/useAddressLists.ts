import { useCallback, useMemo, useState } from 'react';

import { logMessage } from '@/clients';
import { getJson, setJson } from '@/platform';

import { createSerialQueue } from '../shared/serialQueue';
import type { TripAddress } from '../trip/TripAddress';
import {
  addToRecentIn,
  asList,
  isFavoritedIn,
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

  const toggleFavorite = useCallback(
    (address: TripAddress, name?: string) =>
      queues.favorites(() =>
        run(async () => {
          const list = toggleFavoriteIn(asList(await getJson('tripFavorites')), address, name);
          await setJson('tripFavorites', list);
          setFavorites(list);
        }, SAVE_FAILED),
      ),
    [queues, run],
  );

  const updateFavoritesState = useCallback(
    () =>
      queues.favorites(() =>
        run(async () => {
          const stored = await getJson('tripFavorites');
          if (Array.isArray(stored)) setFavorites(stored as FavoriteEntry[]);
        }, LOAD_FAILED),
      ),
    [queues, run],
  );

  const addToRecent = useCallback(
    (address: TripAddress) =>
      queues.recents(() =>
        run(async () => {
          const stored = asList<TripAddress>(await getJson('tripRecents'));
          const list = addToRecentIn(stored, address);
          if (list !== stored) await setJson('tripRecents', list);
        }, SAVE_FAILED),
      ),
    [queues, run],
  );

  const removeFromRecents = useCallback(
    (address: TripAddress) =>
      queues.recents(() =>
        run(async () => {
          const list = removeFromRecentsIn(asList(await getJson('tripRecents')), address);
          await setJson('tripRecents', list);
          setRecents(list);
        }, SAVE_FAILED),
      ),
    [queues, run],
  );

  const getRecentAddresses = useCallback(
    () =>
      queues.recents(() =>
        run(async () => {
          const stored = await getJson('tripRecents');
          if (Array.isArray(stored)) setRecents(stored as TripAddress[]);
        }, LOAD_FAILED),
      ),
    [queues, run],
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
    ],
  );
}
