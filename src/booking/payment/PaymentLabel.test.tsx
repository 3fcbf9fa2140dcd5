/*
 * Tests the payment chooser with its context hooks mocked and the card storage and payment rules
 * left real. A small harness holds the current payment in state, so a pick is marked as it would
 * be in the booking, and records the last pick for the expectations. Booking fields come from one
 * shared object that the tests read back. Fake timers stand in for the time the e-Ticket sheet
 * needs to open and close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';

import type { PriceEntry } from '@/clients';
import { useAuth, useDrawerNavigation, useTrip, type PaymentMethod } from '@/contexts';
import { entry, user } from '@/contexts/testing/fixtures';
import { setSecret } from '@/platform';
import { Money, OverlayHost } from '@/presentation';

import { PaymentLabel } from './PaymentLabel';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// The factory requires React itself because Jest lifts it above the imports. Focus becomes a plain
// effect that runs on mount.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn() },
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Three hooks are replaced. The card and price helpers of the same module stay real, so the cards
// really come out of the secret storage.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
  useDrawerNavigation: jest.fn(),
}));

/**
 * The discounted price is 18 whatever the discount text says, so the text and the price are
 * checked independently. The extra fields are spread last and can override any of this.
 */
const priced = (label: string, discount: string, fields: Partial<PriceEntry> = {}): PriceEntry => ({
  ...entry(label, 20),
  priceWithDiscount: 18,
  discountConfig: { discount, discountStep: 0, msg: '', SetAsDefault: false },
  ...fields,
});

const trip = {
  eTicketPassword: '',
  setETicketPassword: jest.fn((text: string) => {
    // Writes to the shared object instead of to state, so the typed text outlives the sheet, and a
    // later render of the chooser reads it.
    trip.eTicketPassword = text;
  }),
  setPromoCode: jest.fn(),
  setPromoCodeDiscountAmount: jest.fn(),
  setPromoCodeDiscountPercent: jest.fn(),
  setPromoCodeSuccess: jest.fn(),
};
const setBackToScreen = jest.fn();
const confirm = jest.fn();
/**
 * Stays undefined until the chooser sets a payment, which is how a test proves that nothing was
 * picked.
 */
let chosen: PaymentMethod | undefined;

const payment = (paymentData: PriceEntry, cardData?: PaymentMethod['cardData']): PaymentMethod => ({
  Icon: <Money />,
  BigIcon: <Money isBig />,
  paymentData,
  cardData,
});

/**
 * Without this state the chooser would keep comparing with the initial payment after a pick.
 */
function Chooser({ entries, initial }: { entries?: PriceEntry[]; initial: PaymentMethod }) {
  const [current, setCurrent] = useState(initial);
  return (
    <OverlayHost>
      <PaymentLabel
        entries={entries}
        paymentMethod={current}
        setPaymentMethod={(next) => {
          chosen = next;
          setCurrent(next);
        }}
        confirm={confirm}
      />
    </OverlayHost>
  );
}

/**
 * The labels and discounts are chosen to differ: going from "Dinheiro" to "PIX" stays within the
 * promo label 'taxi', while the card entry has 'app'. The mix of 10% and 0% makes the row
 * discounts appear.
 */
const standard = [
  priced('Cartão App', '10%', { promocodeLabel: 'app' }),
  priced('Dinheiro', '0%', { promocodeLabel: 'taxi' }),
  priced('PIX', '10%', { promocodeLabel: 'taxi' }),
  priced('e-Ticket', '0%', { type: 'e-Ticket' }),
];

/** `null` stands for an absent list or credential. */
async function renderChooser({
  entries = standard as PriceEntry[] | null,
  initial = payment(standard[1]),
  ipagAuth = 'auth' as string | null,
} = {}) {
  // Absence is passed as null because undefined would bring the parameter defaults back; it
  // becomes undefined just before it reaches the component.
  jest.mocked(useAuth).mockReturnValue({ user: user({ ipag_auth: ipagAuth ?? undefined }) } as never);
  render(<Chooser entries={entries ?? undefined} initial={initial} />);
  // Waits for the card read that mounting starts.
  await act(async () => {});
}

/**
 * T1 has the default owner C1 and T2 belongs to C2, so a chooser that ignored the owner would show
 * both.
 */
const savedCard = (token: string, owner = 'C1') => ({
  card_data: { brand: 'mastercard', last4: '4444', token },
  nick: `Master ${token}`,
  document: '12345678909',
  owner,
});

const promoReset = () => trip.setPromoCode.mock.calls.some(([code]) => code === '');
const row = (label: string) => screen.getByTestId(`payment-option-${label}`);
const isMarked = (label: string) => row(label).props.accessibilityState.checked;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the password
  // setter still works in the next test.
  jest.clearAllMocks();
  chosen = undefined;
  // The shared object keeps what an earlier test typed, so it is reset by hand.
  trip.eTicketPassword = '';
  jest.mocked(useTrip).mockImplementation(() => trip as never);
  jest.mocked(useDrawerNavigation).mockReturnValue({ setBackToScreen } as never);
  // Stored anew each time, since one test overwrites the cards with something that is not a list.
  await setSecret('cards', [savedCard('T1'), savedCard('T2', 'C2')]);
});

describe('PaymentLabel', () => {
  it("shows the account's saved cards with the card entry's price, and the taxi methods", async () => {
    await renderChooser();
    const app = within(screen.getByTestId('payment-app-section'));
    expect(app.getByText('Pagar no App')).toBeTruthy();
    // On the bar and on the card row.
    expect(app.getAllByText(/\(-10%\)/)).toHaveLength(2);
    expect(app.getByText('Master T1')).toBeTruthy();
    expect(app.queryByText('Master T2')).toBeNull();
    expect(app.getByText(/R\$ 18,00/)).toBeTruthy();
    const taxi = within(screen.getByTestId('payment-taxi-section'));
    expect(taxi.getByText('Pagar no Taxi')).toBeTruthy();
    // A zero discount is printed too, because the entries differ among themselves.
    expect(within(row('Dinheiro')).getByText('(-0%)')).toBeTruthy();
    expect(within(row('PIX')).getByText('(-10%)')).toBeTruthy();
  });

  it('shows no row discount when every entry has the same discount', async () => {
    const same = standard.map((e) => ({ ...e, discountConfig: { ...e.discountConfig!, discount: '10%' } }));
    await renderChooser({ entries: same, initial: payment(same[1]) });
    expect(within(screen.getByTestId('payment-taxi-section')).queryByText(/\(-/)).toBeNull();
    // The card rows keep theirs.
    expect(within(screen.getByTestId('payment-app-section')).getByText(/\(-10%\)/)).toBeTruthy();
  });

  // Either condition alone hides the app section: the first case keeps the card entry, the second
  // keeps the credential.
  it.each([
    ['without a gateway credential', standard, null],
    ['on a car without "Cartão App"', standard.slice(1), 'auth'],
  ])('shows only the taxi section %s', async (_case, entries, auth) => {
    await renderChooser({ entries, ipagAuth: auth });
    expect(screen.queryByTestId('payment-app-section')).toBeNull();
    expect(screen.getByTestId('payment-taxi-section')).toBeTruthy();
  });

  it('shows neither section without a price list', async () => {
    await renderChooser({ entries: null });
    expect(screen.queryByTestId('payment-app-section')).toBeNull();
    expect(screen.queryByTestId('payment-taxi-section')).toBeNull();
  });

  it('shows the bar and the link without saved cards; the link returns to the booking', async () => {
    // An unreadable card list must act like an empty one: the section and its link stay, without
    // rows.
    await setSecret('cards', 'not a list');
    await renderChooser();
    expect(screen.getByText('Pagar no App')).toBeTruthy();
    expect(screen.queryByText('Master T1')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar Cartão'));
    expect(setBackToScreen).toHaveBeenCalledWith('(trip)');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/AddCard');
  });

  // Marking goes by type, not by label: "Espécie" is given the type "Dinheiro", so choosing it
  // marks both rows.
  it('marks every entry of the chosen type', async () => {
    const twins = [priced('Dinheiro', '0%'), priced('Espécie', '0%', { type: 'Dinheiro' })];
    await renderChooser({ entries: twins, initial: payment(twins[1]) });
    expect(isMarked('Dinheiro')).toBe(true);
    expect(isMarked('Espécie')).toBe(true);
  });

  it('keeps an applied promo code for an entry of the same promo label and goes back', async () => {
    await renderChooser();
    fireEvent.press(row('PIX'));
    expect(chosen?.paymentData.label).toBe('PIX');
    expect(promoReset()).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // The start is "Dinheiro" with promo label 'taxi' and the card entry has 'app', so the code is
  // dropped.
  it('drops the promo code for a card while the card entry has another promo label', async () => {
    await renderChooser();
    fireEvent.press(screen.getByText('Master T1'));
    expect(promoReset()).toBe(true);
    expect(trip.setPromoCodeSuccess).toHaveBeenCalledWith(false);
    expect(chosen?.paymentData.label).toBe('Cartão App');
    // The saved card changes shape on the way: nick becomes nickname, the card_data fields move to
    // the top level and the owner is left out.
    expect(chosen?.cardData).toEqual({
      token: 'T1',
      nickname: 'Master T1',
      brand: 'mastercard',
      document: '12345678909',
      last4: '4444',
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen card', async () => {
    // The token alone is enough here, as the radio compares nothing else of the chosen card.
    await renderChooser({ initial: payment(standard[0], { token: 'T1' }) });
    expect(screen.getByRole('radio', { name: /Master T1/ }).props.accessibilityState.checked).toBe(true);
  });

  it('asks the e-Ticket password: "Fechar" keeps the payment and the text, "Enviar" picks it', async () => {
    await renderChooser();
    fireEvent.press(row('e-Ticket'));
    // The sheet is animated, so the fake clock must advance before its content is looked for.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(screen.getByText('Insira sua senha para continuar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('eticket-password'), 'segredo');
    fireEvent.press(within(screen.getByTestId('eticket-close')).getByRole('button'));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(chosen).toBeUndefined();
    expect(trip.eTicketPassword).toBe('segredo');
    expect(screen.queryByTestId('eticket-sheet')).toBeNull();

    fireEvent.press(row('e-Ticket'));
    await act(async () => void jest.advanceTimersByTime(600));
    fireEvent.press(within(screen.getByTestId('eticket-send')).getByRole('button'));
    // The pick happens in the callback that runs after the sheet has closed, so this step has to
    // come before the expectations.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(chosen?.paymentData.type).toBe('e-Ticket');
    // One call in all shows that "Fechar" earlier did not leave the chooser.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
