import { framingRegion } from './mapFraming';

describe('map framing', () => {
  it('frames the taxi and the pickup on their midpoint, the longitude span widened', () => {
    const region = framingRegion('-19.90', '-43.95', -19.92, -43.93)!;
    expect(region.latitude).toBeCloseTo(-19.91, 10);
    expect(region.longitude).toBeCloseTo(-43.94, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.02, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.027, 10);
  });

  it.each([
    [undefined, -43.93],
    [-19.92, 0],
    ['', '-43.93'],
    ['-19.92', 'abc'],
  ])('frames nothing with a second point %s, %s', (lat, lng) => {
    expect(framingRegion('-19.90', '-43.95', lat, lng)).toBeUndefined();
  });

  it('frames nothing when the taxi position does not parse', () => {
    expect(framingRegion('x', '-43.95', -19.92, -43.93)).toBeUndefined();
  });
});
