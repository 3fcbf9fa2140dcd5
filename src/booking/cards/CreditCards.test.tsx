/*
 * Tests the saved card screen against stored secrets, with the router and three context hooks
 * replaced by mocks. The card helpers of the contexts stay real, so a press on delete runs through
 * the screen into storage and the tests read the result back with getSecret. Each test writes the
 * "cards" value it needs before it renders, because the list is read when the screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuth, useDrawerNavigation, useTrip, type PaymentMethod } from '@/contexts';
import { car, user } from '@/contexts/testing/fixtures';
import { getSecret, setSecret } from '@/platform';

import CreditCards from './CreditCards';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => {
  // jest.mock calls are hoisted above the imports, so the factory has to require React itself.
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn() },
    // Stands in for focus with a plain effect that runs on mount and again when the callback
    // changes. Without the dependency, the state set by each read would cause another render and
    // another read, without end.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Only the hooks are faked; ownCards, withCardRemoved and the other helpers come from the real
// module.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useDrawerNavigation: jest.fn(),
  useTrip: jest.fn(),
}));

const setBackToScreen = jest.fn();
/**
 * The last four digits come from the token's end: "T-1111" gives "1111", which the screen shows as
 * " (1111)".
 */
const card = (token: string, owner: string | undefined, nick: string) => ({
  card_data: { brand: 'visa', last4: token.slice(-4), token },
  nick,
  document: '',
  owner,
});

beforeEach(() => {
  // Clears the recorded calls only, so mock.calls[0] in a test belongs to that test. The hook
  // results are set again below.
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ user: user({ client_code: 'C1' }) } as never);
  jest.mocked(useDrawerNavigation).mockReturnValue({ setBackToScreen } as never);
  jest.mocked(useTrip).mockReturnValue({ setPaymentMethod: jest.fn() } as never);
});

const renderList = async () => {
  render(<CreditCards />);
  // The empty async act lets the pending read of the cards settle, so that the list is on screen
  // before a test looks at it.
  await act(async () => {});
};

describe('CreditCards', () => {
  it("lists the account's cards only, and deleting the last shows the empty text", async () => {
    const foreign = card('T-2222', 'C2', 'Outra');
    // One card of the account C1, one of C2 and one without an owner: only the first may be
    // listed.
    await setSecret('cards', [card('T-1111', 'C1', 'Minha'), foreign, card('T-3333', undefined, 'Antiga')]);
    await renderList();
    expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
    expect(screen.getByText('Minha')).toBeTruthy();
    expect(screen.getByText(' (1111)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    expect(screen.getByText('Você ainda não possui nenhum cartão cadastrado')).toBeTruthy();
    // The deletion must write back the cards the screen never showed, in their old order.
    expect(await getSecret('cards')).toEqual([foreign, card('T-3333', undefined, 'Antiga')]);
  });

  describe('deleting the card that is the payment choice', () => {
    const choice = (token: string) => ({ label: 'Cartão App', card: true, cardData: { token }, owner: 'C1' });
    const paying = (token: string) =>
      ({ paymentData: { label: 'Cartão App' }, cardData: { token } }) as never;

    // Each row gives the stored choice before the deletion of T-1111 and the value expected after
    // it; undefined means that nothing is left.
    it.each([
      ['the stored choice of that card is forgotten', choice('T-1111'), undefined],
      ["another card's choice stays", choice('T-9999'), choice('T-9999')],
      ['a choice of another payment stays', { label: 'PIX', card: false }, { label: 'PIX', card: false }],
    ])('%s', async (_case, stored, after) => {
      await setSecret('cards', [card('T-1111', 'C1', 'Minha')]);
      await setSecret('paymentMethod', stored);
      await renderList();
      await act(async () => fireEvent.press(screen.getByText('Excluir')));
      expect(await getSecret('paymentMethod')).toEqual(after);
    });

    it("the booking paying with it goes back to the car's cash entry; another payment stays", async () => {
      const setPaymentMethod = jest.fn();
      jest.mocked(useTrip).mockReturnValue({ selectedCar: car(), setPaymentMethod } as never);
      await setSecret('cards', [card('T-1111', 'C1', 'Minha')]);
      await renderList();
      await act(async () => fireEvent.press(screen.getByText('Excluir')));
      // The screen passes an updater function and not a value, so the test takes it from the first
      // call and applies it to sample payments.
      const [update] = setPaymentMethod.mock.calls[0] as [(payment: PaymentMethod) => PaymentMethod];
      expect(update(paying('T-1111'))).toMatchObject({ paymentData: { label: 'Dinheiro', price: 10 } });
      expect(update(paying('T-1111')).cardData).toBeUndefined();
      const other = paying('T-9999');
      // An unrelated payment must come back as the same object, not as an equal copy.
      expect(update(other)).toBe(other);
    });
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
