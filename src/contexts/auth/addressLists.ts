import { isRecord } from '@/clients';

import { samePlace, type TripAddress } from '../trip/TripAddress';

export interface FavoriteEntry {
  name: string;
  favorite: TripAddress;
}

/** A stored value that is not a list counts as an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const sameStored = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Removes the first element that is the given one: by place id, or, without one, by its stored content. */
function removeOne<T>(list: T[], target: T, addressOf: (element: T) => TripAddress): T[] {
  const wanted = addressOf(target);
  const index = list.findIndex((element) =>
    wanted.placeId ? samePlace(addressOf(element), wanted) : sameStored(element, target),
  );
  return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Enough of an address record to be listed and compared: a place id and a position in numbers. */
export function isAddressRecord(value: unknown): value is TripAddress {
  if (!isRecord(value) || typeof value.placeId !== 'string' || !isRecord(value.geolocation)) return false;
  const { lat, lng } = value.geolocation;
  return Number.isFinite(lat) && Number.isFinite(lng);
}

/** The stored favourites, without entries that hold no address record. */
export const favoriteEntries = (value: unknown): FavoriteEntry[] =>
  asList<unknown>(value)
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isAddressRecord(entry.favorite))
    .map((entry) => ({ ...entry, name: typeof entry.name === 'string' ? entry.name : '' }) as FavoriteEntry);

/** The stored recents, without entries that are no address record. */
export const recentEntries = (value: unknown): TripAddress[] =>
  asList<unknown>(value).filter(isAddressRecord);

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

/** Deletes a recent address by place id, or the stored entry itself when it has none. */
export function removeFromRecentsIn(list: TripAddress[], address: TripAddress): TripAddress[] {
  return removeOne(list, address, (element) => element);
}

/** Deletes a favourite entry; an entry that is gone already changes nothing, so it never comes back. */
export const removeFavoriteIn = (list: FavoriteEntry[], entry: FavoriteEntry): FavoriteEntry[] =>
  removeOne(list, entry, (element) => element.favorite);
