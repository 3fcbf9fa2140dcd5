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
const answer = (route: Record<string, unknown>) => ({ routes: [route], status: 'OK' });

describe('reading a directions answer', () => {
  it('gives the line and the legs added up, in km and minutes', () => {
    const route = readDirections(
      answer({ overview_polyline: { points: line }, legs: [leg(1200, 180), leg(2200, 300)] }),
    );
    expect(route?.points).toHaveLength(3);
    expect(route?.points[2].latitude).toBeCloseTo(-23.5614, 5);
    expect(route?.points[2].longitude).toBeCloseTo(-46.6559, 5);
    expect(route?.distance).toBeCloseTo(3.4, 10);
    expect(route?.duration).toBeCloseTo(8, 10);
  });

  it("decodes the provider's documented example line exactly", () => {
    const route = readDirections(
      answer({ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' }, legs: [leg(1500, 300)] }),
    );
    expect(route?.points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each([
    ['no body', undefined],
    ['a refusal', { routes: [], status: 'REQUEST_DENIED' }],
    ['no route found', { routes: [], status: 'ZERO_RESULTS' }],
    [
      'a route the service does not call OK',
      { routes: [{ overview_polyline: { points: line }, legs: [leg(1, 1)] }] },
    ],
    ['no line', answer({ legs: [leg(1, 1)] })],
    ['an empty route', answer({})],
    ['no legs', answer({ overview_polyline: { points: line } })],
    ['an empty list of legs', answer({ overview_polyline: { points: line }, legs: [] })],
    [
      'a leg without a distance',
      answer({ overview_polyline: { points: line }, legs: [leg(1, 1), { duration: { value: 1 } }] }),
    ],
    [
      'a leg without a duration',
      answer({ overview_polyline: { points: line }, legs: [{ distance: { value: 1 } }] }),
    ],
    ['a negative leg', answer({ overview_polyline: { points: line }, legs: [leg(-5, 1)] })],
    ['a line of one point', answer({ overview_polyline: { points: '??' }, legs: [leg(1, 1)] })],
    ['a line cut short', answer({ overview_polyline: { points: '_p~iF' }, legs: [leg(1, 1)] })],
    ['routes that are no list', { routes: 'x', status: 'OK' }],
  ])('gives nothing for %s', (_, body) => {
    expect(readDirections(body)).toBeUndefined();
  });
});
