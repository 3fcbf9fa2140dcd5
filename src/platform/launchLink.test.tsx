import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { launchLink, useIncomingLink } from './launchLink';

const mockListeners: ((event: { url: string }) => void)[] = [];
let mockPageAddress = 'https://app.example/?pickup_lat=-23.5';
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => mockPageAddress),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  }),
}));

it('keeps the link the app opened with after the address moves on, and takes the links that arrive', async () => {
  const opened = await launchLink();
  // The router moves on to the sign-in screen before its chunk reads the link.
  mockPageAddress = 'https://app.example/Login';
  expect(await launchLink()).toBe(opened);
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);

  const { result, unmount } = renderHook(() => useIncomingLink());
  await act(async () => {});
  expect(result.current).toBe('https://app.example/?pickup_lat=-23.5');
  act(() => mockListeners.forEach((listener) => listener({ url: 'taxi://Home?pickup_lat=-22.9' })));
  expect(result.current).toBe('taxi://Home?pickup_lat=-22.9');
  unmount();
  expect(mockListeners).toHaveLength(0);
});
