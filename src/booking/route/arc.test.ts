import { starterAddress, type TripAddress } from '@/contexts/address/TripAddress';
import { CalcDistance } from '@/platform/map';

import { fitRegion, generateArc } from './arc';
import { legEnds } from './routePlaces';

const at = (lat: number, lng: number, sequence?: number): TripAddress => ({
  ...starterAddress,
  geolocation: { lat, lng },
  valid: true,
  sequence,
});

// 3 km due east along the equator: 3 / 111.19 degrees.
const threeKmEast = 3 / ((6371 * Math.PI) / 180);

describe('generateArc', () => {
  it('draws 51 points a leg from start to end, bowed north by k/300 at the middle', () => {
    const start = at(0, 0);
    const end = at(0, threeKmEast);
    const points = generateArc(start, [end]);
    expect(points).toHaveLength(51);
    expect(points[0]).toEqual({ latitude: 0, longitude: 0 });
    expect(points[50].latitude).toBeCloseTo(0, 12);
    expect(points[50].longitude).toBeCloseTo(threeKmEast, 12);
    expect(CalcDistance(0, 0, 0, threeKmEast)).toBe(3);
    expect(points[25].latitude).toBeCloseTo(0.01, 10);
    expect(points[25].longitude).toBeCloseTo(threeKmEast / 2, 10);
  });

  it.each([
    ['southwards', at(-23.5, -46.6), at(-23.53, -46.6)],
    ['westwards', at(-23.5, -46.6), at(-23.5, -46.63)],
  ])('bows north whatever the direction (%s)', (_, start, end) => {
    const points = generateArc(start, [end]);
    const straight = (start.geolocation.lat + end.geolocation.lat) / 2;
    expect(points[25].latitude).toBeGreaterThan(straight);
  });

  it('keeps a leg under 5 m straight', () => {
    const points = generateArc(at(-23.5, -46.6), [at(-23.50002, -46.6)]);
    points.forEach((point, j) => expect(point.latitude).toBeCloseTo(-23.5 - 0.00002 * (j / 50), 12));
  });

  it('bows both legs of pickup → stop → destination, and counts the destination once', () => {
    const pickup = at(-23.55, -46.64);
    const stop = at(-23.56, -46.62, 0);
    const destination = at(-23.54, -46.6, 1);
    const points = generateArc(pickup, legEnds([stop, destination], destination));
    expect(points).toHaveLength(102);
    expect(points[50]).toEqual(points[51]);
    expect(points[101].latitude).toBeCloseTo(-23.54, 12);
    expect(points[25].latitude).toBeGreaterThan(-23.555);
    expect(points[76].latitude).toBeGreaterThan(-23.55);
  });

  it('takes as many points a leg as steps + 1 when given', () => {
    expect(generateArc(at(0, 0), [at(0.01, 0.01)], 10)).toHaveLength(11);
  });
});

describe('fitRegion', () => {
  it('centres between the three places with 1.65 times their spans', () => {
    const region = fitRegion([
      { latitude: -23.55, longitude: -46.64 },
      { latitude: -23.54, longitude: -46.6 },
      { latitude: -23.56, longitude: -46.62 },
    ]);
    expect(region.latitude).toBeCloseTo(-23.55, 12);
    expect(region.longitude).toBeCloseTo(-46.62, 12);
    expect(region.latitudeDelta).toBeCloseTo(0.02 * 1.65, 12);
    expect(region.longitudeDelta).toBeCloseTo(0.04 * 1.65, 12);
  });
});
