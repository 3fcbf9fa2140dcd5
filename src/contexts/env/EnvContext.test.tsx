import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverDiscoveryInstance } from '@/clients';

import { EnvProvider, startupSettled } from './EnvContext';

// The font files are asked for when the provider's module loads; the test settles that one request.
jest.mock('expo-font', () => {
  const request: { fail?: (error: Error) => void } = {};
  return { request, loadAsync: jest.fn(() => new Promise<void>((_, fail) => (request.fail = fail))) };
});
const fontRequest = jest.requireMock<{ request: { fail: (error: Error) => void } }>('expo-font').request;
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), prefetch: jest.fn() },
  usePathname: () => '/',
}));
jest.mock('../auth/AuthContext', () => ({
  useAuth: () => ({ isConnected: true, setUser: jest.fn(), setCompanyStructure: jest.fn() }),
}));

let settled = false;
void startupSettled.then(() => (settled = true));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts the discovery once the font loading has ended, also when it failed, and settles after the run', async () => {
  let answer: (value: { success: false; e: string }) => void = () => undefined;
  const getServer = jest
    .spyOn(serverDiscoveryInstance, 'getServer')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(
    <EnvProvider>
      <Text>app</Text>
    </EnvProvider>,
  );
  await act(async () => {});
  expect(getServer).not.toHaveBeenCalled();
  await act(async () => fontRequest.fail(new Error('font file unreachable')));
  expect(getServer).toHaveBeenCalledTimes(1);

  // The run is still waiting for its answer; once the failure has set its hand-over going, it has ended.
  expect(settled).toBe(false);
  await act(async () => answer({ success: false, e: 'unreachable' }));
  expect(settled).toBe(true);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
});
