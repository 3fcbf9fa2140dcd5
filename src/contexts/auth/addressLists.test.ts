import { starterAddress, type TripAddress } from '../address/TripAddress';
import {
  addToRecentIn,
  asList,
  isFavoritedIn,
  recentsOf,
  removeFavoriteIn,
  removeFromRecentsIn,
  toggleFavoriteIn,
  type FavoriteEntry,
  type StoredRecent,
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

  describe("each account's own, in one list of the device", () => {
    const of = (placeId: string, owner?: string): StoredRecent => ({ ...place(placeId), owner });
    // Newest first: C2's "a", C1's "b", "c" stored before recents had an owner, C1's "a".
    const stored = [of('a', 'C2'), of('b', 'C1'), place('c'), of('a', 'C1')];
    const ids = (list: StoredRecent[]) => list.map((recent) => `${recent.placeId}:${recent.owner ?? '-'}`);

    it.each([
      ['C1', ['b', 'c', 'a']],
      ['C2', ['a', 'c']],
      ['C3', ['c']],
      [undefined, ['c']],
    ])('%p sees its own and the earlier ones, without the owner field', (owner, seen) => {
      const recents = recentsOf(stored, owner);
      expect(recents.map((recent) => recent.placeId)).toEqual(seen);
      expect(recents.every((recent) => !('owner' in recent))).toBe(true);
    });

    it.each<[string, TripAddress, string | undefined, string[]]>([
      ['a new place goes first with its owner', place('d'), 'C1', ['d:C1', 'a:C2', 'b:C1', 'c:-', 'a:C1']],
      [
        "a place only another account lists is the account's own too",
        place('b'),
        'C2',
        ['b:C2', 'a:C2', 'b:C1', 'c:-', 'a:C1'],
      ],
      ['a place the account lists keeps its place', place('a'), 'C1', ['a:C2', 'b:C1', 'c:-', 'a:C1']],
      ['an earlier place counts as listed', place('c'), 'C2', ['a:C2', 'b:C1', 'c:-', 'a:C1']],
    ])('adding: %s', (_case, address, owner, after) => {
      expect(ids(addToRecentIn(stored, address, owner))).toEqual(after);
    });

    it.each<[string, TripAddress, string | undefined, string[]]>([
      ["the account's own goes, another's of that place stays", place('a'), 'C1', ['a:C2', 'b:C1', 'c:-']],
      ["another account's is out of reach", place('b'), 'C2', ['a:C2', 'b:C1', 'c:-', 'a:C1']],
      ['an earlier one goes for whoever deletes it', place('c'), 'C2', ['a:C2', 'b:C1', 'a:C1']],
    ])('deleting: %s', (_case, address, owner, after) => {
      expect(ids(removeFromRecentsIn(stored, address, owner))).toEqual(after);
    });

    it('deletes an own recent without a place id by its content', () => {
      const noId = { ...place('', { street: 'Rua X' }), owner: 'C1' };
      const list = JSON.parse(JSON.stringify([noId, of('b', 'C1')]));
      const [shown] = recentsOf(list, 'C1');
      expect(ids(removeFromRecentsIn(list, shown, 'C1'))).toEqual(['b:C1']);
      expect(removeFromRecentsIn(list, shown, 'C2')).toEqual(list);
    });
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
