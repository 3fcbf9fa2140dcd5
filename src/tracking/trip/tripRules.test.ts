import type { RideStatus } from '@/clients';
import { place } from '@/contexts/testing/fixtures';
import { translateIn } from '@/presentation/i18n/translate';

import { framingRegion, routeLine, taxiStep } from './mapFraming';
import { INITIAL_PROGRESS, nextProgress } from './progress';
import { statusRequestBody } from './statusRequest';
import {
  alertsFor,
  endsRide,
  footerLabel,
  isCancel,
  mapMarks,
  padTaxiId,
  shareMessage,
  showsTripHeader,
  telLink,
  updateLine,
} from './tripStatus';

const translate = (key: string) => translateIn('pt', key);

const answer = (fields: Partial<RideStatus>) =>
  ({
    success: true,
    ride_id: '900',
    ride_status: 'ABERTA',
    playSound: 0,
    vibrate: false,
    ...fields,
  }) as RideStatus;

describe('status table', () => {
  it.each([
    ['ABERTA', 0, false, { sound: 0, vibrations: 0 }],
    ['ENCAMINHADA', 1, true, { sound: 1, vibrations: 1 }],
    ['INICIADA', 2, true, { sound: 2, vibrations: 1 }],
    ['AVALIAR', 2, false, { sound: 2, vibrations: 0 }],
    ['CANCELADA', 0, false, { sound: 0, vibrations: 1 }],
    ['CANCELADA', 0, true, { sound: 0, vibrations: 2 }],
    ['ENCAMINHADA', 3, false, { sound: 0, vibrations: 0 }],
  ])('%s with playSound %d and vibrate %s asks for %o', (ride_status, playSound, vibrate, alerts) => {
    expect(alertsFor(answer({ ride_status, playSound, vibrate }))).toEqual(alerts);
  });

  it.each([
    // status, error, CANCEL (true) or FINISH (false)
    [undefined, undefined, true],
    ['ABERTA', undefined, true],
    ['ENCAMINHADA', undefined, true],
    ['INICIADA', undefined, true],
    ['AVALIAR', undefined, false],
    ['ENCAMINHADA', 'Não tem percurso!', false],
    ['CANCELADA', 'Não tem percurso!', false],
    ['CANCELADA', undefined, false],
    ['CANCELADA', 'Cancelada pela central', false],
  ])('%s with error %s: cancel button %s', (ride_status, error, cancel) => {
    expect(isCancel(ride_status ? answer({ ride_status, error }) : undefined)).toBe(cancel);
  });

  it.each([
    ['ABERTA', false],
    ['ENCAMINHADA', false],
    ['INICIADA', false],
    ['CANCELADA', true],
    ['AVALIAR', true],
  ])('%s ends the ride: %s', (status, ends) => expect(endsRide(status)).toBe(ends));

  it('labels the footer with the server text, else by status', () => {
    expect(footerLabel(answer({ label_status: 'Motorista a caminho' }), translate)).toBe(
      'Motorista a caminho',
    );
    expect(footerLabel(answer({ ride_status: 'AVALIAR' }), translate)).toBe('Corrida finalizada.');
    expect(footerLabel(answer({ ride_status: 'ABERTA', label_status: '' }), translate)).toBe(
      'Procurando por um motorista...',
    );
    expect(footerLabel(undefined, translate)).toBe('Procurando por um motorista...');
  });

  it.each([
    ['ABERTA', { pickupPin: true, destinationFlag: true }, false],
    ['ENCAMINHADA', { pickupPin: true, destinationFlag: false }, true],
    ['INICIADA', { pickupPin: false, destinationFlag: true }, true],
    ['CANCELADA', { pickupPin: true, destinationFlag: true }, false],
    ['AVALIAR', { pickupPin: false, destinationFlag: true }, true],
  ])('%s shows %o and the driver row %s', (status, marks, header) => {
    expect(mapMarks(status)).toEqual(marks);
    expect(showsTripHeader({ taxi_model: 'Corolla' }, status)).toBe(header);
    expect(showsTripHeader({ taxi_model: '' }, status)).toBe(false);
  });
});

describe('waiting bar', () => {
  it('climbs to 0.95 in eighteen answers, then cycles between 0.55 and 0.95', () => {
    const values: number[] = [];
    let progress = INITIAL_PROGRESS;
    for (let i = 0; i < 36; i++) values.push((progress = nextProgress(progress, false)));
    expect(values[17]).toBe(0.95);
    expect(values.slice(0, 17).every((value) => value < 0.95)).toBe(true);
    expect(values[18]).toBe(0.55);
    expect(values[26]).toBe(0.95);
    expect(values[27]).toBe(0.55);
    expect(Math.min(...values.slice(18))).toBe(0.55);
    expect(Math.max(...values)).toBe(0.95);
  });

  it('stands still once the driver company is known', () => {
    expect(nextProgress(0.4, true)).toBe(0.4);
    expect(nextProgress(0.95, true)).toBe(0.95);
  });
});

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

describe('status request body', () => {
  const drawn = { points: [{ latitude: -23.5, longitude: 0 }], distance: 3.2, duration: 9 };

  it('carries the drawn route, and its length and time only for a street route', () => {
    expect(statusRequestBody('S1', '900', undefined, true)).toEqual({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: '',
    });
    expect(statusRequestBody('S1', '900', drawn, true)).toEqual({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: '',
      coordinates: [['-23.5', '0']],
      distance: 3.2,
      time: 9,
    });
    expect(statusRequestBody('S1', '900', drawn, false)).not.toHaveProperty('distance');
  });
});

describe('texts', () => {
  it.each([
    ['7', '0007'],
    ['42', '0042'],
    ['10315', '10315'],
    [undefined, ''],
  ])('taxi id %s reads %s', (id, shown) => expect(padTaxiId(id)).toBe(shown));

  it('reads the update time on the 24-hour clock', () => {
    expect(updateLine(new Date(2026, 0, 1, 0, 0, 5), translate)).toBe('Atualizado às 00:00:05');
    expect(updateLine(new Date(2026, 0, 1, 21, 7, 30), translate)).toBe('Atualizado às 21:07:30');
  });

  it('shares the link with a trailing blank', () => {
    expect(shareMessage('https://x.example/r/1', translate)).toBe(
      'Acompanhe meu trajeto: https://x.example/r/1 ',
    );
  });

  it.each([
    ['+55 (11) 91234-0001', 'tel:+5511912340001'],
    ['1191234;ext=2', 'tel:11912342'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    [undefined, undefined],
  ])('calls %s as %s', (phone, link) => expect(telLink(phone)).toBe(link));
});
