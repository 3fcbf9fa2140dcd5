import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { launchLink, takeLaunchLink, useIncomingLink } from './launchLink';

const mockListeners: ((event: { url: string }) => void)[] = [];
let mockPageAddress = 'https://app.example/?pickup_lat=-23.5';
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => mockPageAddress),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  }),
}));

it('keeps the link the app opened with after the address moves on, for the one screen that takes it', async () => {
  await launchLink();
  // The router moves on to the sign-in screen before its chunk reads the link.
  mockPageAddress = 'https://app.example/Login';
  await launchLink();
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);

  const first = renderHook(() => useIncomingLink());
  await act(async () => {});
  expect(first.result.current).toBe('https://app.example/?pickup_lat=-23.5');
  act(() => mockListeners.forEach((listener) => listener({ url: 'taxi://Home?pickup_lat=-22.9' })));
  expect(first.result.current).toBe('taxi://Home?pickup_lat=-22.9');
  first.unmount();
  expect(mockListeners).toHaveLength(0);

  // A sign-in screen shown again later, after "Trocar conta", finds no link to keep.
  const again = renderHook(() => useIncomingLink());
  await act(async () => {});
  expect(again.result.current).toBeNull();
  again.unmount();
  expect(takeLaunchLink()).toBeNull();
});
