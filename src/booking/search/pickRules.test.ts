import type { SelectedInput } from '@/contexts';
import { place } from '@/contexts/testing/fixtures';
import { starterAddress } from '@/contexts';

import { isTooClose, placeStop } from './pickRules';

const at = (id: string, lat: number, lng: number, valid = true) =>
  place(id, { geolocation: { lat, lng }, valid });
const here = at('here', -23.5489, -46.6388);
const near = at('near', -23.5492, -46.6388); // about 33 m south
// About 1 m of latitude.
const METRE = 1 / 111_195;
const south = (metres: number) =>
  at(`${metres} m`, here.geolocation.lat - metres * METRE, here.geolocation.lng);

describe('too close', () => {
  // prettier-ignore
  it.each<[string, SelectedInput, boolean, boolean]>([
    ['a pickup next to a valid destination', 'departure', true, true],
    ['a pickup next to an empty destination', 'departure', false, false],
    ['a destination next to a valid pickup', 'destination', true, true],
    ['a destination next to an empty pickup', 'destination', false, false],
    ['a stop next to the pickup is never compared', 'waypoints', true, false],
  ])('%s', (_case, input, otherValid, refused) => {
    const other = otherValid ? here : { ...starterAddress, geolocation: here.geolocation };
    expect(isTooClose(input, near, other, other)).toBe(refused);
  });

  // The distance is rounded to two decimals before the comparison, so 46 m already counts as 0.05 km.
  it.each([
    [0, true],
    [44, true],
    [46, false],
    [520, false],
  ])('a pickup %d m from the destination is refused: %s', (metres, refused) => {
    expect(isTooClose('departure', south(metres), here, here)).toBe(refused);
  });
});

describe('placing a stop', () => {
  const stops = [place('a', { sequence: 0 }), place('b', { sequence: 2 })];
  const picked = place('new', { valid: false, source: 'reverse' });

  it.each<[string, typeof stops, number | undefined, string[], (number | undefined)[]]>([
    ['the first stop gets 0', [], undefined, ['new'], [0]],
    ['a new stop follows the last sequence, gaps kept', stops, undefined, ['a', 'b', 'new'], [0, 2, 3]],
    ['a stop found by its sequence is replaced and keeps it', stops, 2, ['a', 'new'], [0, 2]],
    ['an unknown sequence leaves the stops', stops, 1, ['a', 'b'], [0, 2]],
  ])('%s', (_case, before, editWaypoint, ids, sequences) => {
    const after = placeStop(before, picked, editWaypoint);
    expect(after.map((stop) => stop.placeId)).toEqual(ids);
    expect(after.map((stop) => stop.sequence)).toEqual(sequences);
    const placed = after.find((stop) => stop.placeId === 'new');
    if (placed) expect(placed).toMatchObject({ valid: true, source: 'select' });
  });
});
