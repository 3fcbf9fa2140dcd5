import { madeRide } from './madeRide';

const MESSAGE = 'Agendado para 02/01/2027 às 08:30';

it.each([
  [
    'a ride under way: it is the one asked for',
    { scheduledCount: 1, rideId: 55 },
    false,
    { success: true, rideId: 55 },
  ],
  ['no ride under way', { scheduledCount: 1 }, false, undefined],
  ['one scheduled ride more than known', { scheduledCount: 2 }, true, { success: true, message: MESSAGE }],
  ['as many scheduled rides as known', { scheduledCount: 1, rideId: 55 }, true, undefined],
])('%s', (_case, status, scheduled, made) => {
  expect(madeRide(status, scheduled, 1, MESSAGE)).toEqual(made);
});
