/*
 * Mounts the set-up hook with location permission granted and one rejected channel creation, and
 * checks that the rejection ends as a log line.
 */
import { act, renderHook } from '@testing-library/react-native';

import { push } from '@/platform';

import { useRootSetup } from './useRootSetup';

jest.mock('@/platform/position', () => ({ requestLocationPermission: jest.fn(async () => true) }));

describe('the root set-up', () => {
  it('makes the notification channel at every start, and a failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const createChannel = jest.spyOn(push, 'createChannel').mockRejectedValueOnce(new Error('no channels'));
    renderHook(() => useRootSetup());
    // The empty async act lets pending promise callbacks run, the logging catch among them, before
    // the expectations.
    await act(async () => {});
    expect(createChannel).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[clients] could not create the notification channel');
    log.mockRestore();
  });
});
