import type { RideStatus } from '@/clients';
import { translateIn } from '@/presentation/i18n/translate';

import { alertsFor, endsRide, footerLabel, isCancel, mapMarks, showsTripHeader } from './tripStatus';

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
