import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthProvider, TripProvider } from '@/contexts';
import { OverlayHost } from '@/presentation';

import { pressBackKey as pressBack } from '../../../test/phone';
import { ConfirmationSheet } from './ConfirmationSheet';

// Its native channel module has no stand-in under the Android preset; push plays no part here.
jest.mock('expo-notifications', () => ({}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onYes = jest.fn();
const onNo = jest.fn();
const sheet = (busy: boolean) => (
  <OverlayHost>
    <AuthProvider>
      <TripProvider>
        <ConfirmationSheet scheduled={false} busy={busy} onYes={onYes} onNo={onNo} />
      </TripProvider>
    </AuthProvider>
  </OverlayHost>
);

it('goes as "Não" does, its callback 550 ms later, and "Sim" can no longer send; nothing while busy', async () => {
  const view = render(sheet(true));
  await act(async () => {});
  // While the ride is being sent "Não" is disabled, and so is back.
  await pressBack();
  await advance(600);
  expect(onNo).not.toHaveBeenCalled();

  view.rerender(sheet(false));
  await pressBack();
  press('confirmation-yes');
  await advance(549);
  expect(onNo).not.toHaveBeenCalled();
  await advance(1);
  expect(onNo).toHaveBeenCalledTimes(1);
  expect(onYes).not.toHaveBeenCalled();
});
