import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../testing/fixtures';
import { useSingleFlight } from './useSingleFlight';

describe('single flight', () => {
  it('ignores calls while one runs, and runs again once it has ended, also after a failure', async () => {
    const first = deferred<void>();
    const action = jest.fn().mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('no'));
    const { result } = renderHook(() => useSingleFlight(action));

    let pending!: Promise<void>;
    act(() => {
      pending = result.current.run('a');
      void result.current.run('b');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.resolve();
      await pending;
    });
    expect(action.mock.calls).toEqual([['a']]);
    expect(result.current.busy).toBe(false);

    await act(() => result.current.run('c').catch(() => undefined));
    await act(async () => {});
    expect(action.mock.calls).toEqual([['a'], ['c']]);
    expect(result.current.busy).toBe(false);
  });
});
