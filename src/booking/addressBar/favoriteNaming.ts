import type { FavoriteEntry, TripAddress } from '@/contexts';

/** A favourite's identity is its place id; an address without one is never listed. */
const entryFor = (favorites: readonly FavoriteEntry[], address: TripAddress) =>
  address.placeId ? favorites.find((entry) => entry.favorite.placeId === address.placeId) : undefined;

/**
 * The toggles that leave `address` a favourite under `name`: one to add it, two to rename it, none when it
 * already carries that name. Saving a name never takes an address out of the favourites.
 */
export function favoriteToggles(
  favorites: readonly FavoriteEntry[],
  address: TripAddress,
  name: string,
): ('remove' | 'add')[] {
  const listed = entryFor(favorites, address);
  if (!listed) return ['add'];
  return listed.name === name ? [] : ['remove', 'add'];
}
