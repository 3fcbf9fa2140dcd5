import { place } from '@/contexts/testing/fixtures';

import { routeLine } from './routeLine';

describe('route line', () => {
  const pickup = place('p', { geolocation: { lat: -19.92, lng: -43.93 } });
  const destination = place('d', { geolocation: { lat: -19.8, lng: -43.9 } });
  const taxiRegion = { latitude: -19.9, longitude: -43.95 };
  const facts = {
    status: 'ENCAMINHADA',
    pickup,
    destination,
    taxiRegion,
    hasTaxiFirstPosition: true,
    streetRoute: true,
  };

  it('runs from the taxi to the pickup on the way and to the destination otherwise', () => {
    expect(routeLine(facts)).toEqual({
      origin: taxiRegion,
      destination: { latitude: -19.92, longitude: -43.93 },
    });
    expect(routeLine({ ...facts, status: 'INICIADA' })?.destination).toEqual({
      latitude: -19.8,
      longitude: -43.9,
    });
  });

  it.each([
    ['ABERTA', { status: 'ABERTA' }],
    ['AVALIAR', { status: 'AVALIAR' }],
    ['no first position', { hasTaxiFirstPosition: false }],
    ['an arc route', { streetRoute: false }],
    ['no taxi region', { taxiRegion: undefined }],
    ['an invalid destination', { destination: { ...destination, valid: false } }],
    ['an invalid pickup', { pickup: { ...pickup, valid: false } }],
  ])('is not drawn with %s', (_case, change) => {
    expect(routeLine({ ...facts, ...change })).toBeUndefined();
  });
});
