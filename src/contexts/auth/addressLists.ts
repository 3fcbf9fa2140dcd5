import { isRecord } from '@/lib';
import { samePlace, type TripAddress } from '../address/TripAddress';

export interface FavoriteEntry {
  name: string;
  favorite: TripAddress;
}

/** A stored value that is not a list counts as an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const sameStored = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const removeFirst = <T>(list: T[], matches: (element: T) => boolean): T[] => {
  const index = list.findIndex(matches);
  return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
};

/** A stored element is the wanted one by place id, or, when it has none, by its stored content. */
const isWanted = (address: TripAddress, wanted: TripAddress, element: unknown, target: unknown) =>
  wanted.placeId ? samePlace(address, wanted) : sameStored(element, target);

/** A recent address as stored: `owner` is the client code of the account that went there. */
export type StoredRecent = TripAddress & { owner?: string };

/** An account's recents are its own and those stored before recents had an owner. */
const isRecentOf = (recent: StoredRecent, owner: string | undefined) =>
  recent.owner === undefined || recent.owner === owner;

const withoutOwner = ({ owner: _owner, ...address }: StoredRecent): TripAddress => address;

/** The recent addresses an account sees, newest first. */
export const recentsOf = (list: StoredRecent[], owner: string | undefined): TripAddress[] =>
  list.filter((recent) => isRecentOf(recent, owner)).map(withoutOwner);

/** Enough of an address record to be listed and compared: a place id and a position in numbers. */
function isAddressRecord(value: unknown): value is TripAddress {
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
export const recentEntries = (value: unknown): StoredRecent[] =>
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

/**
 * A new recent goes to the front as "reverse", as the account's; one the account lists already keeps its
 * place. Other accounts' recents stay as they are.
 */
export function addToRecentIn(list: StoredRecent[], address: TripAddress, owner?: string): StoredRecent[] {
  if (list.some((recent) => isRecentOf(recent, owner) && samePlace(recent, address))) return list;
  const recent: StoredRecent = { ...withoutOwner(address), source: 'reverse' };
  return [owner === undefined ? recent : { ...recent, owner }, ...list];
}

/** Deletes one of the account's recents by place id, or by its content when it has none. */
export function removeFromRecentsIn(
  list: StoredRecent[],
  address: TripAddress,
  owner?: string,
): StoredRecent[] {
  return removeFirst(
    list,
    (recent) => isRecentOf(recent, owner) && isWanted(recent, address, withoutOwner(recent), address),
  );
}

/**
 * The recents left once an account is deleted: every other account's, and those stored before recents had an
 * owner, which may be another account's.
 */
export function recentsLeftBy(list: StoredRecent[], owner: string): StoredRecent[] {
  const left = list.filter((recent) => recent.owner !== owner);
  return left.length === list.length ? list : left;
}

/** Deletes a favourite entry; an entry that is gone already changes nothing, so it never comes back. */
export const removeFavoriteIn = (list: FavoriteEntry[], entry: FavoriteEntry): FavoriteEntry[] =>
  removeFirst(list, (element) => isWanted(element.favorite, entry.favorite, element, entry));
