import { starterAddress, type TripAddress } from '@/contexts/address/TripAddress';

import { intermediateStops, legEnds, streetWaypoints } from './routePlaces';

const stop = (sequence: number, lat = -23.5 - sequence / 100): TripAddress => ({
  ...starterAddress,
  geolocation: { lat, lng: -46.6 },
  valid: true,
  sequence,
});

const [s0, s1, s2] = [stop(0), stop(1), stop(2)];

describe('the destination counts once', () => {
  it.each([
    ['one stop, the destination', [s0], s0, [s0]],
    ['three stops', [s0, s1, s2], s2, [s0, s1, s2]],
    ['a destination set apart from the stops', [s0], stop(7), [s0, stop(7)]],
  ])(
    'legs end at every stop, then the destination when it is not the last one: %s',
    (_, stops, destination, ends) => {
      expect(legEnds(stops, destination)).toEqual(ends);
    },
  );

  it.each([
    ['one stop', [s0], s0, []],
    ['two stops', [s0, s1], s1, [{ stop: s0, place: 0 }]],
    [
      'three stops',
      [s0, s1, s2],
      s2,
      [
        { stop: s0, place: 0 },
        { stop: s1, place: 1 },
      ],
    ],
    ['a stop without a position', [stop(0, 0), s1, s2], s2, [{ stop: s1, place: 1 }]],
    ['numbers with a gap', [stop(0), stop(2)], stop(2), [{ stop: stop(0), place: 0 }]],
  ])(
    'stop markers: the first two stops that are not the destination (%s)',
    (_, stops, destination, marked) => {
      expect(intermediateStops(stops, destination)).toEqual(marked);
    },
  );

  it('a street route passes the stops before the destination, in list order', () => {
    expect(streetWaypoints([s2, s0, s1], s1)).toEqual([s2, s0]);
    expect(streetWaypoints([s0], s0)).toEqual([]);
  });
});
