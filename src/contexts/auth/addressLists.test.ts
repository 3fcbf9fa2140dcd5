import { starterAddress, type TripAddress } from '../trip/TripAddress';
import {
  addToRecentIn,
  asList,
  isFavoritedIn,
  removeFavoriteIn,
  removeFromRecentsIn,
  toggleFavoriteIn,
  type FavoriteEntry,
} from './addressLists';

const place = (placeId: string, fields: Partial<TripAddress> = {}): TripAddress => ({
  ...starterAddress,
  placeId,
  ...fields,
});

describe('favourites', () => {
  it('toggles an address in and out, newest first, with an empty name by default', () => {
    const once = toggleFavoriteIn([{ name: 'Casa', favorite: place('a') }], place('b'));
    expect(once).toEqual([
      { name: '', favorite: place('b') },
      { name: 'Casa', favorite: place('a') },
    ]);
    expect(toggleFavoriteIn(once, place('b'), 'x')).toEqual([{ name: 'Casa', favorite: place('a') }]);
  });

  it('never matches addresses without a place id', () => {
    const list = toggleFavoriteIn([], place(''));
    expect(isFavoritedIn(list, place(''))).toBe(false);
    expect(toggleFavoriteIn(list, place(''))).toHaveLength(2);
    expect(isFavoritedIn(list, place('a'))).toBe(false);
  });
});

describe('recents', () => {
  it('prepends a new address as "reverse" and leaves a listed one in its place', () => {
    const list = [place('a', { source: 'reverse' }), place('b', { source: 'reverse' })];
    expect(addToRecentIn(list, place('c', { source: 'select' }))[0]).toEqual(
      place('c', { source: 'reverse' }),
    );
    expect(addToRecentIn(list, place('b', { source: 'select' }))).toBe(list);
    expect(removeFromRecentsIn(list, place('a'))).toEqual([place('b', { source: 'reverse' })]);
  });

  it.each([null, '{}', { a: 1 }, 3])('reads the stored value %p as an empty list', (value) => {
    expect(asList(value)).toEqual([]);
  });
});

describe('deleting a saved address', () => {
  const noId = (street: string) => place('', { street });
  const entry = (address: TripAddress, name = ''): FavoriteEntry => ({ name, favorite: address });
  const favorites = [entry(place('a'), 'Casa'), entry(noId('Rua X')), entry(noId('Rua Y'))];
  const stored = <T>(list: T[]): T[] => JSON.parse(JSON.stringify(list));

  it.each<[string, FavoriteEntry, number[]]>([
    ['by place id', entry(place('a'), 'outro nome'), [1, 2]],
    ['without a place id, the entry itself', entry(noId('Rua Y')), [0, 1]],
    ['an entry that is gone changes nothing', entry(place('z')), [0, 1, 2]],
  ])('a favourite %s', (_case, target, kept) => {
    expect(removeFavoriteIn(stored(favorites), target)).toEqual(kept.map((i) => favorites[i]));
  });

  it('deleting the same favourite twice deletes it once and never adds it back', () => {
    const once = removeFavoriteIn(favorites, favorites[0]);
    expect(removeFavoriteIn(once, favorites[0])).toEqual(once);
  });

  it('a recent address without a place id is found by its stored content', () => {
    const recents = [noId('Rua X'), place('b'), noId('Rua Y')];
    expect(removeFromRecentsIn(stored(recents), noId('Rua X'))).toEqual([place('b'), noId('Rua Y')]);
  });
});
