import type { SelectedInput } from '@/contexts';
import { place } from '@/contexts/testing/fixtures';
import { starterAddress } from '@/contexts';
import { fallbackPosition } from '@/platform/position';

import { mapStartCentre, pickedLine } from './mapPickRules';

const pickup = place('p', { geolocation: { lat: -23.1, lng: -46.2 } });
const venue = { location: { lat: -23.3, lng: -46.3 } };
const googlePlace = { geometry: { location: { lat: -23.4, lng: -46.4 } } };
const me = { latitude: -23.5, longitude: -46.5 };

describe('where the map pick starts', () => {
  // prettier-ignore
  it.each<[string, SelectedInput, typeof pickup, unknown[] | undefined, typeof me | undefined, { latitude: number; longitude: number }]>([
    ['a stop starts at the pickup', 'waypoints', pickup, [venue], me, { latitude: -23.1, longitude: -46.2 }],
    ['a stop with an empty pickup starts at the fallback', 'destination', starterAddress, [venue], me, fallbackPosition],
    ['a pickup starts at the first Foursquare venue', 'departure', pickup, [venue], me, { latitude: -23.3, longitude: -46.3 }],
    ['a pickup starts at the first Google place', 'departure', pickup, [googlePlace], me, { latitude: -23.4, longitude: -46.4 }],
    ['without nearby places, at the passenger', 'departure', pickup, [], me, me],
    ['a nearby place without a position gives way to the passenger', 'departure', pickup, [{ location: {} }], me, me],
    ['an unknown position gives the fallback', 'departure', pickup, undefined, undefined, fallbackPosition],
    ['a position of (0, 0) gives the fallback', 'departure', pickup, undefined, { latitude: 0, longitude: 0 }, fallbackPosition],
  ])('%s', (_case, input, departure, near, position, expected) => {
    expect(mapStartCentre(input, departure, near, position)).toEqual(expected);
  });
});

it.each([
  ['nothing picked yet', undefined, ''],
  ['street and number', place('a', { street: 'Rua Augusta', number: '1000' }), 'Rua Augusta, 1000'],
  ['without a street', place('a', { street: '', number: 's/n' }), ', s/n'],
])('the picked line: %s', (_case, address, line) => {
  expect(pickedLine(address)).toBe(line);
});
