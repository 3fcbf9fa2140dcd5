import { readStatus } from './currentStatus';

describe('the current status', () => {
  it.each([
    [
      'a ride in progress',
      { msgToCustomer: 'Oi', qtdePedidosAgendados: 2, qtdePedidosEmAndamento: 1, rideId: '9' },
      { message: 'Oi', scheduledCount: 2, rideId: '9' },
    ],
    ['a failed call: no message, no count, no ride', { success: false, e: 'x' }, { scheduledCount: 0 }],
  ])('%s', (_case, answer, expected) => {
    expect(readStatus(answer)).toEqual(expected);
  });
});
