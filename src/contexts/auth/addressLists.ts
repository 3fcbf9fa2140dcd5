import { samePlace, type TripAddress } from '../trip/TripAddress';

export interface FavoriteEntry {
  name: string;
  favorite: TripAddress;
}

/** A stored value that is not a list counts as an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Adds the address at the front, or removes it when it is a favourite already. */
export function toggleFavoriteIn(
  list: FavoriteEntry[],
  address: TripAddress,
  name?: string,
): FavoriteEntry[] {
  const listed = list.some((entry) => samePlace(entry.favorite, address));
  if (listed) return list.filter((entry) => !samePlace(entry.favorite, address));
  return [{ name: name ?? '', favorite: address }, ...list];
}

export function isFavoritedIn(list: FavoriteEntry[], address: TripAddress): boolean {
  return list.some((entry) => samePlace(entry.favorite, address));
}

/** A new recent goes to the front as "reverse"; one already listed keeps its place. */
export function addToRecentIn(list: TripAddress[], address: TripAddress): TripAddress[] {
  if (list.some((recent) => samePlace(recent, address))) return list;
  return [{ ...address, source: 'reverse' }, ...list];
}

export function removeFromRecentsIn(list: TripAddress[], address: TripAddress): TripAddress[] {
  return list.filter((recent) => !samePlace(recent, address));
}
