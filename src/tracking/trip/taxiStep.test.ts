import type { RideStatus } from '@/clients';
import { place } from '@/contexts/testing/fixtures';

import { taxiStep } from './taxiStep';

const answer = (fields: Partial<RideStatus>) => ({ success: true, ride_id: '900', ...fields }) as RideStatus;

describe('the taxi on the map', () => {
  const pickup = place('p', { geolocation: { lat: -19.92, lng: -43.93 } });
  const taxi = { taxi_id: '7', taxi_lat: '-19.90', taxi_lng: '-43.95' };

  it('moves the taxi towards the pickup on the way and towards the destination aboard', () => {
    expect(taxiStep(answer({ ride_status: 'ENCAMINHADA', ...taxi }), pickup)).toEqual({
      taxi: { latitude: -19.9, longitude: -43.95 },
      second: { lat: -19.92, lng: -43.93 },
    });
    const aboard = answer({
      ride_status: 'INICIADA',
      ...taxi,
      destination_lat: '-19.8',
      destination_lng: '-43.9',
    });
    expect(taxiStep(aboard, pickup)?.second).toEqual({ lat: '-19.8', lng: '-43.9' });
  });

  it.each([
    ['ABERTA', taxi],
    ['AVALIAR', taxi],
    ['ENCAMINHADA', { ...taxi, taxi_id: undefined }],
    ['ENCAMINHADA', { ...taxi, taxi_lat: undefined }],
    ['ENCAMINHADA', { ...taxi, taxi_lng: 'n/a' }],
  ])('places no taxi for %s with %o', (ride_status, fields) => {
    expect(taxiStep(answer({ ride_status, ...fields }), pickup)).toBeUndefined();
  });
});
