import { starterAddress, type TripAddress } from '../trip/TripAddress';
import { addToRecentIn, asList, isFavoritedIn, removeFromRecentsIn, toggleFavoriteIn } from './addressLists';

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
