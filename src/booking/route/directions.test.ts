import { encode } from 'google-polyline';

import { readDirections } from './directions';

const line = encode([
  [-23.5489, -46.6388],
  [-23.55, -46.64],
  [-23.5614, -46.6559],
]);
const leg = (metres: number, seconds: number) => ({
  distance: { value: metres, text: '' },
  duration: { value: seconds, text: '' },
});

describe('reading a directions answer', () => {
  it('gives the line and the legs added up, in km and minutes', () => {
    const route = readDirections({
      routes: [{ overview_polyline: { points: line }, legs: [leg(1200, 180), leg(2200, 300)] }],
      status: 'OK',
    });
    expect(route?.points).toHaveLength(3);
    expect(route?.points[2].latitude).toBeCloseTo(-23.5614, 5);
    expect(route?.points[2].longitude).toBeCloseTo(-46.6559, 5);
    expect(route?.distance).toBeCloseTo(3.4, 10);
    expect(route?.duration).toBeCloseTo(8, 10);
  });

  it.each([
    ['no body', undefined],
    ['a refusal', { routes: [], status: 'REQUEST_DENIED' }],
    ['no line', { routes: [{ legs: [leg(1, 1)] }] }],
    ['no legs', { routes: [{ overview_polyline: { points: line }, legs: [] }] }],
    [
      'a leg without a distance',
      { routes: [{ overview_polyline: { points: line }, legs: [{ duration: { value: 1 } }] }] },
    ],
    ['a line of one point', { routes: [{ overview_polyline: { points: '??' }, legs: [leg(1, 1)] }] }],
    ['routes that are no list', { routes: 'x' }],
  ])('gives nothing for %s', (_, body) => {
    expect(readDirections(body)).toBeUndefined();
  });
});
