import { readStatus } from './currentStatus';

describe('the current status', () => {
  it.each([
    [
      'a ride in progress',
      { msgToCustomer: 'Oi', qtdePedidosAgendados: 2, qtdePedidosEmAndamento: 1, rideId: '9' },
      { message: 'Oi', scheduledCount: 2, rideId: '9' },
    ],
    ['a failed call: no message, no count, no ride', { success: false, e: 'x' }, { scheduledCount: 0 }],
    [
      'a ride in progress without an id: none to follow',
      { qtdePedidosEmAndamento: 1 },
      { scheduledCount: 0 },
    ],
    ['a ride in progress named ""', { qtdePedidosEmAndamento: 1, rideId: '' }, { scheduledCount: 0 }],
    ['a ride id that is no id', { qtdePedidosEmAndamento: 1, rideId: { id: 9 } }, { scheduledCount: 0 }],
  ])('%s', (_case, answer, expected) => {
    expect(readStatus(answer)).toEqual(expected);
  });
});
