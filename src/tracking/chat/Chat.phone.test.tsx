import { Slot } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';

import { DrawerProvider, useAuth, useTrip, type AuthContextValue, type TripContextValue } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';

import { OnPhone } from '../../../test/phone';
import Chat from './Chat';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Android's build of it warns of Expo Go on import; push plays no part here.
jest.mock('expo-notifications', () => ({}));
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useAuth).mockReturnValue({
    user: user({ msg_chat_list: 'Estou a caminho|Escreva uma mensagem...' }),
  } as AuthContextValue);
  jest.mocked(useTrip).mockReturnValue({ currentTrip: undefined } as TripContextValue);
});
afterEach(() => jest.useRealTimers());

it('lifts its quick messages, field and send button over the keyboard by where the screen really ends', () => {
  renderRouter(
    {
      _layout: () => (
        <OnPhone>
          <DrawerProvider>
            <Slot />
          </DrawerProvider>
        </OnPhone>
      ),
      Chat,
    },
    { initialUrl: '/Chat' },
  );
  const box = screen.getByTestId('chat-screen');
  // Measured in the window, below the header and above the padded edge, not by a guessed offset.
  expect(box.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
  expect(box.props.keyboardVerticalOffset).toBeUndefined();
  for (const part of ['chat-quick-message', 'chat-input', 'chat-send'])
    expect(within(box).getByTestId(part)).toBeTruthy();
});
