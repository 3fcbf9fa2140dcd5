/*
 * Checks how `checkedCancel` settles a cancel from one or two server answers, with both requests
 * spied on. Each case queues its answers for a single use and then compares the whole outcome.
 */
import { serverInstance, type FailureResult } from '@/clients';

import { checkedCancel } from './checkedCancel';

const rideCancel = jest.spyOn(serverInstance, 'rideCancel');
const getRideStatus = jest.spyOn(serverInstance, 'getRideStatus');

const body = { session_id: 'S1', ride_id: '900', reason: 'Outro' };
const noAnswer: FailureResult = { success: false, e: 'Houve um problema ao conectar-se ao servidor...' };
const alreadyEnded = { success: false, error: 'Esta corrida já foi encerrada.' };

// Clears the recorded calls, so that "not called" and "called with" speak of the running case
// alone.
beforeEach(() => jest.clearAllMocks());

describe('a cancel whose answer is a refusal or missing is checked against the ride', () => {
  it('an accepted cancel asks nothing more', async () => {
    rideCancel.mockResolvedValueOnce({ success: true });
    await expect(checkedCancel(body)).resolves.toEqual({ cancelled: true });
    expect(getRideStatus).not.toHaveBeenCalled();
  });

  // The last row has the right status word in an answer that failed: CANCELADA counts only when
  // `success` is not false as well.
  it.each([
    ['no answer', noAnswer, { success: true, ride_status: 'CANCELADA' }, true],
    ['a refusal as already ended', alreadyEnded, { success: true, ride_status: 'CANCELADA' }, true],
    ['a refusal', alreadyEnded, { success: true, ride_status: 'AVALIAR' }, false],
    [
      'a refusal',
      { success: false, error: 'Em andamento' },
      { success: true, ride_status: 'INICIADA' },
      false,
    ],
    ['no answer', noAnswer, noAnswer, false],
    ['no answer', noAnswer, { success: false, ride_status: 'CANCELADA' }, false],
  ])('%s, then the status %j: cancelled %s', async (_case, answer, status, cancelled) => {
    rideCancel.mockResolvedValueOnce(answer);
    getRideStatus.mockResolvedValueOnce(status);
    // The status comes back as it was received, even when it is itself a failure.
    await expect(checkedCancel(body)).resolves.toEqual({ cancelled, status });
    expect(getRideStatus).toHaveBeenCalledWith(body);
  });
});
