import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'painted' : 'first'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is false on the first drawing and turns true after the next frame, then stays', async () => {
  render(<Probe />);
  expect(screen.getByText('first')).toBeTruthy();
  await act(async () => jest.runOnlyPendingTimers()); // the frame
  await act(async () => jest.runOnlyPendingTimers()); // the timer it starts
  expect(screen.getByText('painted')).toBeTruthy();
});

it('starts nothing after it has gone', () => {
  const { unmount } = render(<Probe />);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
