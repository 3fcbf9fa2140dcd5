import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuth, useDrawerNavigation } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';
import { getSecret, setSecret } from '@/platform';

import CreditCards from './CreditCards';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn() },
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useDrawerNavigation: jest.fn(),
}));

const setBackToScreen = jest.fn();
const card = (token: string, owner: string | undefined, nick: string) => ({
  card_data: { brand: 'visa', last4: token.slice(-4), token },
  nick,
  document: '',
  owner,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ user: user({ client_code: 'C1' }) } as never);
  jest.mocked(useDrawerNavigation).mockReturnValue({ setBackToScreen } as never);
});

const renderList = async () => {
  render(<CreditCards />);
  await act(async () => {});
};

describe('CreditCards', () => {
  it("lists the account's cards only, and deleting the last shows the empty text", async () => {
    const foreign = card('T-2222', 'C2', 'Outra');
    await setSecret('cards', [card('T-1111', 'C1', 'Minha'), foreign, card('T-3333', undefined, 'Antiga')]);
    await renderList();
    expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
    expect(screen.getByText('Minha')).toBeTruthy();
    expect(screen.getByText(' (1111)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    expect(screen.getByText('Você ainda não possui nenhum cartão cadastrado')).toBeTruthy();
    expect(await getSecret('cards')).toEqual([foreign, card('T-3333', undefined, 'Antiga')]);
  });

  it('shows the empty text for a stored value that is no list', async () => {
    await setSecret('cards', { broken: true });
    await renderList();
    expect(screen.getByText('Você ainda não possui nenhum cartão cadastrado')).toBeTruthy();
  });

  it('opens the registration with the list as its return target', async () => {
    await setSecret('cards', []);
    await renderList();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(setBackToScreen).toHaveBeenCalledWith('CreditCards');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/AddCard');
  });
});
