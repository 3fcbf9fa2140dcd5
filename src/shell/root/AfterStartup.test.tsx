/*
 * Checks that AfterStartup holds back both the preload of the screens and the toast host until
 * startupSettled resolves. The test owns that promise: it first shows that nothing has happened,
 * then resolves it and looks again.
 */
import { preloadLazyComponents } from '@/lib';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterStartup } from './AfterStartup';
import { preloadScreens } from './preloadScreens';

jest.mock('@/contexts', () => {
  const run: { end?: () => void } = {};
  // A promise runs its executor at once, so run.end is already set when the test takes run from
  // the mock.
  return { run, startupSettled: new Promise<void>((resolve) => (run.end = resolve)) };
});
jest.mock('react-native-toast-message', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Label>toast host</Label> };
});
jest.mock('./preloadScreens', () => ({ preloadScreens: jest.fn(async () => undefined) }));
const firstRun = jest.requireMock<{ run: { end: () => void } }>('@/contexts').run;

it('waits for the first start-up run before it fetches the other screens and draws the toast host', async () => {
  render(
    <>
      <Text>start screen</Text>
      <AfterStartup />
    </>,
  );
  await act(async () => {});
  expect(preloadScreens).not.toHaveBeenCalled();
  expect(screen.queryByText('toast host')).toBeNull();

  await act(async () => firstRun.end());
  // The toast host is a lazy component, so its code has to load before its label can be found.
  await act(async () => preloadLazyComponents());
  expect(preloadScreens).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('toast host')).toBeTruthy();
});
