import { hasRideId, sameRide } from './rideIdentity';

it.each([
  ['900', '900', true],
  ['900', 900, true],
  [900, 900, true],
  ['900', '901', false],
  ['900', ' 900', false],
  ['', '', false],
  [Number.NaN, 'NaN', false],
  [{}, '[object Object]', false],
  ['undefined', undefined, false],
  [null, 'null', false],
])('%p and %p are the same ride: %p', (a, b, same) => {
  expect([sameRide(a, b), sameRide(b, a)]).toEqual([same, same]);
});

it.each([
  ['900', true],
  [0, true],
  ['', false],
  [Number.POSITIVE_INFINITY, false],
  [undefined, false],
  [null, false],
  [['900'], false],
])('%p is a ride id: %p', (rideId, known) => expect(hasRideId(rideId)).toBe(known));
