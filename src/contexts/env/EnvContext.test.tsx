import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverDiscoveryInstance } from '@/clients';

import { EnvProvider } from './EnvContext';

// The font files are asked for when the provider's module loads; the test settles that one request.
jest.mock('expo-font', () => {
  const request: { fail?: (error: Error) => void } = {};
  return { request, loadAsync: jest.fn(() => new Promise<void>((_, fail) => (request.fail = fail))) };
});
const fontRequest = jest.requireMock<{ request: { fail: (error: Error) => void } }>('expo-font').request;
jest.mock('expo-router', () => ({ router: { replace: jest.fn() }, usePathname: () => '/' }));
jest.mock('../auth/AuthContext', () => ({
  useAuth: () => ({ isConnected: true, setUser: jest.fn(), setCompanyStructure: jest.fn() }),
}));

it('starts the discovery only once the font loading has ended, also when it failed', async () => {
  const getServer = jest
    .spyOn(serverDiscoveryInstance, 'getServer')
    .mockImplementation(() => new Promise(() => undefined));
  render(
    <EnvProvider>
      <Text>app</Text>
    </EnvProvider>,
  );
  await act(async () => {});
  expect(getServer).not.toHaveBeenCalled();
  await act(async () => fontRequest.fail(new Error('font file unreachable')));
  expect(getServer).toHaveBeenCalledTimes(1);
});
