import { place, user } from '@/contexts/testing/fixtures';
import { starterAddress } from '@/contexts/address/TripAddress';

import { barHeight, canAddStop, rowControls } from './barRules';
import { addressForFavorite, starAction } from './favoriteRequest';
import { favoriteToggles } from './favoriteNaming';

const valid = place('p');
const empty = { ...starterAddress };

describe('add-stop button', () => {
  const multi = user({ multipleDestinations: true });
  const single = user();

  it.each([
    ['one stop allowed, no destination yet', single, valid, empty, 0, true],
    ['one stop allowed, destination set', single, valid, valid, 1, false],
    ['several allowed, two stops', multi, valid, valid, 2, true],
    ['several allowed, three stops', multi, valid, valid, 3, false],
    ['no pickup yet', multi, empty, empty, 0, false],
    ['nobody signed in', null, valid, empty, 0, false],
  ])('%s', (_case, who, departure, destination, stopCount, shown) => {
    expect(canAddStop({ disabled: false, user: who, departure, destination, stopCount })).toBe(shown);
  });

  it('never shows on the read-only bar', () => {
    expect(
      canAddStop({ disabled: true, user: multi, departure: valid, destination: empty, stopCount: 0 }),
    ).toBe(false);
  });
});

it.each([
  [0, false, 95],
  [1, false, 130],
  [2, false, 165],
  [3, false, 220],
  [1, true, 145],
])('the bar with %p stops (read-only %p) is %p high', (stops, disabled, height) => {
  expect(barHeight(stops, disabled)).toBe(height);
});

describe('row controls', () => {
  const emptyStop = { ...starterAddress, formatted_address: '' };

  it.each([
    [
      'empty pickup',
      'departure',
      empty,
      false,
      false,
      { left: 'FROM', search: true, bin: false, star: false },
    ],
    [
      'chosen pickup',
      'departure',
      valid,
      false,
      true,
      { left: 'FROM', search: false, bin: false, star: true },
    ],
    [
      'destination',
      'destination',
      { ...valid, formatted_address: 'x' },
      false,
      true,
      { left: 'TO', bin: true, star: true },
    ],
    [
      'intermediate stop',
      'waypoints',
      { ...valid, formatted_address: 'x' },
      false,
      true,
      { left: 'marker', bin: true },
    ],
    ['stop not yet chosen', 'waypoints', emptyStop, false, true, { search: true, bin: false, star: false }],
    [
      'read-only stop',
      'destination',
      { ...valid, formatted_address: 'x' },
      true,
      true,
      { bin: false, star: false },
    ],
  ] as const)('%s', (_case, type, data, disabled, hasStops, expected) => {
    expect(rowControls(type, data, disabled, hasStops)).toMatchObject(expected);
  });
});

describe('star', () => {
  it.each([
    [true, 'waypoints', 2, { kind: 'remove' }],
    [false, 'departure', undefined, { kind: 'open', request: { type: 'departure', isOpen: true } }],
    [false, 'destination', 3, { kind: 'open', request: { type: 'destination', isOpen: true } }],
    [false, 'waypoints', 2, { kind: 'open', request: { type: 2, isOpen: true } }],
  ] as const)('favourite %p on a %p row (stop %p)', (favorited, type, index, action) => {
    expect(starAction(favorited, type, index)).toEqual(action);
  });

  it('names the stop by its number when the stops are numbered 1 and 2', () => {
    const booking = {
      departureAddress: place('pickup'),
      destinationAddress: place('two', { sequence: 2 }),
      waypointsAddresses: [place('one', { sequence: 1 }), place('two', { sequence: 2 })],
    };
    expect(addressForFavorite(1, booking)?.placeId).toBe('one');
    expect(addressForFavorite(2, booking)?.placeId).toBe('two');
    expect(addressForFavorite(0, booking)).toBeUndefined();
    expect(addressForFavorite('departure', booking)?.placeId).toBe('pickup');
    expect(addressForFavorite('destination', booking)?.placeId).toBe('two');
  });
});

describe('saving a favourite name', () => {
  const home = place('home');
  const favorites = [{ name: 'Casa', favorite: home }];

  it.each([
    ['a new address is added', [], home, 'Casa', ['add']],
    ['a favourite under a new name is renamed', favorites, home, 'Lar', ['remove', 'add']],
    ['a favourite under its own name stays', favorites, home, 'Casa', []],
    ['an address without a place id is added', favorites, place(''), 'Casa', ['add']],
  ] as const)('%s', (_case, list, address, name, steps) => {
    expect(favoriteToggles(list, address, name)).toEqual(steps);
  });
});
