import { place } from '@/contexts/testing/fixtures';

import { appendStop, findStop, nextSequence, renumberStops, stopKey, stopRowType } from './stops';

const stop = (placeId: string, sequence: number) => place(placeId, { sequence });
const sequences = (stops: { sequence?: number }[]) => stops.map((item) => item.sequence);

describe('stops are found by their number, never by their place in the list', () => {
  // Stops 0 and 1 were deleted: the list holds 2 and 3.
  const gapped = [stop('two', 2), stop('three', 3)];

  it.each([
    [2, 'two'],
    [3, 'three'],
    [0, undefined],
    [undefined, undefined],
  ])('sequence %p finds %p', (sequence, placeId) => {
    expect(findStop(gapped, sequence)?.placeId).toBe(placeId);
  });

  it.each([
    [2, 'waypoints'],
    [3, 'destination'],
  ])('row of stop %p is a %p row', (sequence, type) => {
    expect(stopRowType(gapped, sequence)).toBe(type);
  });
});

describe('appending a stop', () => {
  const shortcut = place('fair', { valid: false, source: 'reverse', sequence: 0 });

  it.each([
    [[], 0],
    [[stop('a', 0)], 1],
    [[stop('a', 0), stop('c', 4)], 5],
  ])('after %j the next number is %p', (stops, next) => {
    expect(nextSequence(stops)).toBe(next);
    expect(appendStop(stops, shortcut).at(-1)).toMatchObject({
      sequence: next,
      valid: true,
      source: 'select',
    });
  });

  it('adds the same place twice as two stops with keys of their own', () => {
    const twice = appendStop(appendStop([], shortcut), shortcut);
    expect(twice.map((item) => item.placeId)).toEqual(['fair', 'fair']);
    expect(new Set(twice.map(stopKey)).size).toBe(2);
  });

  it.each([[{ lat: Number.NaN, lng: 1 }], [{ lat: 1, lng: undefined as unknown as number }]])(
    'leaves the list alone for a place without a position (%j)',
    (geolocation) => {
      const stops = [stop('a', 0)];
      expect(appendStop(stops, { ...shortcut, geolocation })).toBe(stops);
    },
  );
});

describe('renumbering after a drag', () => {
  it.each([
    [
      [stop('b', 1), stop('a', 0)],
      ['b', 'a'],
    ],
    [
      [stop('c', 3), stop('a', 0), stop('b', 2)],
      ['c', 'a', 'b'],
    ],
  ])('numbers %j from 0 in their new order', (dragged, order) => {
    const renumbered = renumberStops(dragged);
    expect(renumbered.map((item) => item.placeId)).toEqual(order);
    expect(sequences(renumbered)).toEqual(order.map((_, position) => position));
    expect(stopRowType(renumbered, renumbered.at(-1)?.sequence)).toBe('destination');
  });
});
