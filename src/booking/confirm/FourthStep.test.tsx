/*
 * Drives the whole confirmation screen inside the real auth and trip providers, with the server
 * calls spied on, the router and date picker replaced, and the clock faked. Each test calls open,
 * which brings the contexts to a chosen car through the captured hooks, then presses buttons by
 * testID and advances the clock past closings and waits. The assertions look at what was sent to
 * the servers, what was stored, what the trip context holds and where the router was told to go.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import {
  serverInstance,
  serverRouterInstance,
  serverStatusInstance,
  type CarQuote,
  type PriceEntry,
  type TripData,
} from '@/clients';
import { captureLog } from '@/clients/testing/captureLog';
import { AuthProvider, TripProvider, useTrip } from '@/contexts';
import { car, entry, place, user } from '@/contexts/testing/fixtures';
import { getJson, getSecret, KeyboardAwareScroll, removeSecret, setSecret } from '@/platform';
import { OverlayHost, translate } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { keyboardEvents } from '../../../test/phone';
import FourthStep from './FourthStep';
import { Capture, latest } from './testing/captureBooking';
import type { pickers as standInPickers } from './testing/datePickerStandIn';

// Jest hoists this call above the imports, so the factory has to require React itself.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), canDismiss: () => false },
    // Stands in for focus with a plain effect: it runs on mount and whenever the callback changes,
    // and its cleanup runs on change or unmount. Leaving and coming back to the screen is not
    // simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // Subscribing gives back an unsubscribe function, but no navigation event is ever delivered.
    useNavigation: () => ({ addListener: () => () => undefined }),
  };
});
jest.mock('@/platform/datePicker', () => require('./testing/datePickerStandIn'));
/**
 * Required at the time of use, so a test reaches the module that the mock above put in place; the
 * import at the top brings only its type.
 */
const pickers = () => require('./testing/datePickerStandIn').pickers as typeof standInPickers;
/**
 * FourthStep reads the chosen payment's entry straight away, so it mounts only once a car is
 * selected.
 */
function Screen() {
  return useTrip().selectedCar ? <FourthStep /> : null;
}

/**
 * The given fields are spread last, so a test can replace the messages or add a type or a
 * discount.
 */
const priced = (label: string, price: number, fields: Partial<PriceEntry> = {}) =>
  ({
    ...entry(label, price),
    messagesConfig: { msg1: 'Valor estimado', msg2: '', msg3: 'Confira', msg4: 'Agora?' },
    ...fields,
  }) as PriceEntry;
/**
 * One car with the given prices on a route of 3 km and 9 minutes; the re-quote sends these figures
 * back as '3.00' and 9.
 */
const quote = (values: PriceEntry[], fields: Partial<CarQuote> = {}): TripData => ({
  route: { pathLine: 'p', distanceInKm: 3, timeInMinutes: 9 },
  carTypes: [car({ label: 'Comum', price: { values }, ...fields })],
});

let getRoute: jest.SpyInstance;
let rideCreate: jest.SpyInstance;
/**
 * The default answer to a ride request; currentTrip is later expected to equal it.
 */
const created = { success: true as const, rideId: 77, rideUrl: 'http://r/77', message: 'Pedido realizado!' };

/**
 * Leaves the screen mounted with a car and payment chosen and one getRoute call already made, so
 * the counts in the tests start from 1. The order matters: user, then addresses, then car, then
 * the optional card.
 */
async function open(first: PriceEntry, options: { fields?: Partial<CarQuote>; cardData?: object } = {}) {
  const answer = quote([first], options.fields);
  getRoute.mockResolvedValue(answer);
  render(
    <OverlayHost>
      <AuthProvider>
        <TripProvider>
          <Capture />
          <Screen />
        </TripProvider>
      </AuthProvider>
    </OverlayHost>,
  );
  // Lets the providers' work on mount settle before the user is set.
  await act(async () => {});
  await act(async () => latest.current.auth.setUser(user()));
  // Both addresses go in within one act, so they take effect together.
  await act(async () => {
    latest.current.trip.setDepartureAddress(place('pickup', { street: 'Rua A', number: '1' }));
    latest.current.trip.setWaypointsAddresses([place('dest', { street: 'Rua B', number: '2', sequence: 0 })]);
  });
  // Selecting the car is what makes Screen mount FourthStep.
  await act(async () => latest.current.trip.handleSelectCar(answer.carTypes[0], first));
  // The card is added to the payment method that the selection has just produced, hence the spread
  // of the latest value.
  if (options.cardData)
    await act(async () =>
      latest.current.trip.setPaymentMethod({
        ...latest.current.trip.paymentMethod,
        cardData: options.cardData as never,
      }),
    );
}

/**
 * The async act also flushes the promises that a fired timer sets going, so assertions after it
 * see their results.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The testID sits on the View around the button, so the pressable element is looked up inside it.
 */
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(button(testID)));
};
const confirmDisabled = () => button('confirm-button').props.accessibilityState.disabled;
const price = () => screen.getByTestId('price-value').props.children;

// Stored cards, payment and recents would change the next test, so they are emptied first, while
// the timers are still real.
beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  await Promise.all(['cards', 'paymentMethod'].map((key) => removeSecret(key as 'cards')));
  jest.useFakeTimers();
  getRoute = jest.spyOn(serverRouterInstance, 'getRoute');
  // Holds for each request that a test doesn't override; after a mockResolvedValueOnce is used up,
  // the retry gets this success.
  rideCreate = jest
    .spyOn(serverInstance, 'rideCreateAttempt')
    .mockResolvedValue({ result: created, answered: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // navigate is created once by the module mock and shared by the tests, so its calls are cleared
  // for those that count them.
  jest.mocked(router.navigate).mockClear();
});

it('keeps the reference field and the confirm button clear of the keyboard, scrolling to the button as it opens', async () => {
  const keyboard = keyboardEvents();
  await open(priced('Dinheiro', 20));
  expectInKeyboardAwareScroll('reference-input', 'confirm-button');
  // The spy has to sit on the very instance that the screen's ref points to.
  const view = screen.UNSAFE_getByType(KeyboardAwareScroll).findByType(ScrollView).instance;
  const scrollToEnd = jest.spyOn(view, 'scrollToEnd');
  act(() => keyboard.keyboardDidShow());
  // The scroll waits 100 ms after the keyboard shows: nothing at 99, one call at 100.
  await advance(99);
  expect(scrollToEnd).not.toHaveBeenCalled();
  await advance(1);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
});

describe('re-quote after a change of the pickup time', () => {
  it('two changes 2 s apart give one re-quote 3000 ms after the second; confirm waits for it', async () => {
    await open(priced('Dinheiro', 20));
    await press('tile-schedule');
    // The new price of 30 is set only after opening, so seeing it proves that the re-quote reached
    // the screen.
    getRoute.mockResolvedValue(quote([priced('Dinheiro', 30)]));
    await act(async () => pickers()['schedule-date'].onChange(new Date(2027, 0, 2, 10, 0)));
    expect(confirmDisabled()).toBe(true);
    await advance(2000);
    // The second change, at 2000 ms, starts the wait again. At 4999 ms there is still only the
    // opening quote, and the next millisecond brings the second call.
    await act(async () => pickers()['schedule-time'].onChange(new Date(2027, 0, 2, 11, 15)));
    await advance(2999);
    expect(getRoute).toHaveBeenCalledTimes(1);
    expect(confirmDisabled()).toBe(true);
    await advance(1);
    expect(getRoute).toHaveBeenCalledTimes(2);
    // The date is sent as year, month, day, hour and minute: 2 January 2027, 11:15 gives
    // 202701021115. JavaScript counts months from 0, so January is 0 above.
    expect(getRoute.mock.calls[1][0]).toMatchObject({
      date: '202701021115',
      routeTime: 9,
      routeDistance: '3.00',
    });
    expect(confirmDisabled()).toBe(false);
    expect(price()).toBe('R$30,00');

    // "Agora" goes back to the immediate quote.
    getRoute.mockResolvedValue(quote([priced('Dinheiro', 20)]));
    // The dated quote has already replaced the price, so going back to now needs a third call,
    // this time without a date.
    await press('schedule-now');
    await advance(600);
    expect(getRoute).toHaveBeenCalledTimes(3);
    expect(getRoute.mock.calls[2][0]).not.toHaveProperty('date');
    expect(price()).toBe('R$20,00');
    expect(within(screen.getByTestId('tile-schedule')).getByText(translate('NOW'))).toBeTruthy();
  });

  it('"Agora" while a change waits drops it, and busy ends', async () => {
    await open(priced('Dinheiro', 20));
    await press('tile-schedule');
    await act(async () => pickers()['schedule-date'].onChange(new Date(2027, 0, 2, 10, 0)));
    // The dated re-quote has not been sent yet, so the price still belongs to now and no new quote
    // is needed.
    await press('schedule-now');
    await advance(600);
    expect(confirmDisabled()).toBe(false);
    // Well past the 3000 ms wait, which shows that the change was dropped and not just delayed.
    await advance(5000);
    expect(getRoute).toHaveBeenCalledTimes(1);
  });

  it('a re-quote refused for the new time sends the passenger Home, and no ride is made', async () => {
    await open(priced('Dinheiro', 20));
    await press('tile-schedule');
    // An answer with an error and no cars, as for a time or place that isn't served.
    getRoute.mockResolvedValue({ errorType: 'area', error: 'Fora da área' });
    await act(async () => pickers()['schedule-date'].onChange(new Date(2027, 0, 2, 10, 0)));
    // Capturing starts just before the wait ends and stops before the assertions, so the list
    // holds only what the refusal logged.
    const log = captureLog();
    await advance(3000);
    log.restore();
    expect(log.lines).toEqual([{ message: 'the re-quote gave no price for the chosen car' }]);
    expect(latest.current.trip.warningModal).toBe('Fora da área');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Home');
    // The mocked router leaves the screen mounted, so the button can still be pressed; with the
    // destination gone it must not lead to a request.
    await press('confirm-button');
    expect(rideCreate).not.toHaveBeenCalled();
  });
});

describe('confirming', () => {
  it('a saved card without CPF asks for it, stores it on the card and sends one ride for double "Sim"', async () => {
    // The stored card has the token of the chosen one and an empty document, which is why the CPF
    // is asked for.
    await setSecret('cards', [{ card_data: { token: 'T1', brand: 'visa' }, nick: 'Meu', document: '' }]);
    await open(priced('Cartão App', 20), { cardData: { token: 'T1', nickname: 'Meu', brand: 'visa' } });
    await press('confirm-button');
    expect(screen.getByTestId('cpf-sheet')).toBeTruthy();
    expect(button('cpf-send').props.accessibilityState.disabled).toBe(true);
    await act(async () => void fireEvent.changeText(screen.getByTestId('cpf-input'), '12345678901'));
    await press('cpf-send');
    await advance(600);
    expect(screen.getByTestId('confirmation-sheet')).toBeTruthy();
    // The document is already on the card before "Sim" is pressed.
    expect(await getSecret('cards')).toEqual([
      { card_data: { token: 'T1', brand: 'visa' }, nick: 'Meu', document: '12345678901' },
    ]);

    await press('confirmation-yes');
    // The second press comes before the clock moves, while the first is still being handled; the
    // later "Confirmar" finds the ride made. All three presses together give one request.
    await press('confirmation-yes');
    await advance(600);
    await press('confirm-button');
    expect(rideCreate).toHaveBeenCalledTimes(1);
    expect(rideCreate.mock.calls[0][0]).toMatchObject({ ccred_ipag_token: 'T1', cpf: '12345678901' });
    // The remembered payment method carries its owner and card, but not the CPF.
    expect(await getSecret('paymentMethod')).toEqual({
      label: 'Cartão App',
      card: true,
      cardData: { token: 'T1', nickname: 'Meu', brand: 'visa' },
      cardBrand: 'visa',
      owner: 'C1',
    });
    // Only the destination becomes a recent, not the pickup.
    expect(await getJson('tripRecents')).toEqual([
      expect.objectContaining({ placeId: 'dest', source: 'reverse' }),
    ]);
    expect(latest.current.trip.currentTrip).toEqual(created);
    expect(latest.current.trip.shouldRunGetCars).toBe(false);
    expect(router.navigate).toHaveBeenCalledWith('/(private)/Trip');
  });

  it('"Cartão App" without a card opens the add-card sheet, whose "Certo" opens "AddCard"', async () => {
    await open(priced('Cartão App', 20));
    await press('confirm-button');
    await press('add-card-right');
    await advance(600);
    expect(router.navigate).toHaveBeenCalledWith('/(private)/AddCard');
    expect(rideCreate).not.toHaveBeenCalled();
  });

  it('a failed e-Ticket ride shows the error sheet; trying again sends the same password, stores no recent', async () => {
    // Only the first attempt fails; the retry falls back to the success set in beforeEach.
    rideCreate.mockResolvedValueOnce({ result: { success: false, e: 'Falha temporária.' }, answered: true });
    await open(priced('e-Ticket', 20, { type: 'e-Ticket' }));
    await act(async () => latest.current.trip.setETicketPassword('segredo'));
    await press('confirm-button');
    await press('confirmation-yes');
    await advance(600);
    expect(screen.getByTestId('confirm-error-text').props.children).toBe('[000]Error: Falha temporária.');
    // The recent destination waits for a ride that was made, while the payment method is
    // remembered even after a failure, and without the password.
    expect(await getJson('tripRecents')).toBeUndefined();
    expect(await getSecret('paymentMethod')).toEqual({ label: 'e-Ticket', card: false, owner: 'C1' });
    await press('confirm-error-retry');
    await advance(600);
    expect(rideCreate).toHaveBeenCalledTimes(2);
    // The password has to survive the failure, or the retry would go out without it.
    expect(rideCreate.mock.calls[0][0]).toHaveProperty('senha_eticket', 'segredo');
    expect(rideCreate.mock.calls[1][0]).toHaveProperty('senha_eticket', 'segredo');
    // The ride is made: the password goes with the booking.
    expect(latest.current.trip.eTicketPassword).toBe('');
  });

  it('with a ride under way, "Confirmar" and a "Sim" still shown open that ride and send nothing', async () => {
    await open(priced('Dinheiro', 20));
    await press('confirm-button');
    // The ride appears after the sheet is open, so the "Sim" pressed next belongs to a question
    // already out of date.
    await act(async () => latest.current.trip.setCurrentTrip({ success: true, rideId: 5 }));
    await press('confirmation-yes');
    await advance(600);
    await press('confirm-button');
    expect(rideCreate).not.toHaveBeenCalled();
    // One navigation comes from "Sim" and the other from "Confirmar".
    expect(jest.mocked(router.navigate).mock.calls).toEqual([['/(private)/Trip'], ['/(private)/Trip']]);
  });

  describe('a request left without an answer', () => {
    // answered is false, so nobody knows whether the ride was made; asking the status comes before
    // offering another try.
    const timeout = {
      result: { success: false as const, e: 'timeout of 15000ms exceeded' },
      answered: false,
    };
    // Both counts are 0 unless a test says otherwise, which means no ride is found.
    const status = (fields: object) => ({ qtdePedidosAgendados: 0, qtdePedidosEmAndamento: 0, ...fields });
    let getCurrentStatus: jest.SpyInstance;
    // No default answer is set here; each test states what the servers show.
    beforeEach(() => {
      getCurrentStatus = jest.spyOn(serverStatusInstance, 'getCurrentStatus');
    });
    const sayYes = async () => {
      await press('confirm-button');
      await press('confirmation-yes');
      await advance(600);
    };

    it('opens "Trip" for the ride the servers show under way, as a created ride would', async () => {
      rideCreate.mockResolvedValueOnce(timeout);
      getCurrentStatus.mockResolvedValue(status({ qtdePedidosEmAndamento: 1, rideId: 88 }));
      await open(priced('Dinheiro', 20));
      await sayYes();
      // The status is asked for by the session of the signed-in user.
      expect(getCurrentStatus).toHaveBeenCalledWith({ session_id: 'S1' });
      expect(screen.queryByTestId('confirm-error-sheet')).toBeNull();
      expect(latest.current.trip.currentTrip).toEqual({ success: true, rideId: 88 });
      expect(router.navigate).toHaveBeenCalledWith('/(private)/Trip');
      expect(await getJson('tripRecents')).toEqual([expect.objectContaining({ placeId: 'dest' })]);
      // The ride was found, so the request must not be sent again: a second one could order a
      // second car.
      expect(rideCreate).toHaveBeenCalledTimes(1);
    });

    it('offers "Tentar novamente" when none is found; a retry refused because the ride exists opens it', async () => {
      // The two queues run in step: a timeout with no ride found shows the error, then a refusal
      // with ride 88 found opens that ride.
      rideCreate.mockResolvedValueOnce(timeout).mockResolvedValueOnce({
        result: { success: false, e: 'Você já possui uma corrida em andamento.' },
        answered: true,
      });
      getCurrentStatus
        .mockResolvedValueOnce(status({}))
        .mockResolvedValueOnce(status({ qtdePedidosEmAndamento: 1, rideId: 88 }));
      await open(priced('Dinheiro', 20));
      await sayYes();
      expect(screen.getByTestId('confirm-error-text').props.children).toBe(
        '[000]Error: timeout of 15000ms exceeded',
      );
      await press('confirm-error-retry');
      await advance(600);
      expect(rideCreate).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('confirm-error-sheet')).toBeNull();
      expect(latest.current.trip.currentTrip).toEqual({ success: true, rideId: 88 });
      expect(router.navigate).toHaveBeenCalledWith('/(private)/Trip');
    });

    it('shows the success sheet when one scheduled ride more is listed', async () => {
      rideCreate.mockResolvedValueOnce(timeout);
      // A scheduled ride is counted without a ride id, so there is nothing to follow and
      // currentTrip stays undefined.
      getCurrentStatus.mockResolvedValue(status({ qtdePedidosAgendados: 1 }));
      await open(priced('Dinheiro', 20));
      await press('tile-schedule');
      // Month 4 is May, hence 06/05/2031 in the sheet.
      await act(async () => pickers()['schedule-date'].onChange(new Date(2031, 4, 6, 8, 30)));
      await press('schedule-conclude');
      // Covers the 3000 ms wait for the re-quote and 600 ms more for the closing; until the
      // re-quote is done the confirm button is disabled.
      await advance(3600);
      await sayYes();
      const sheet = within(screen.getByTestId('schedule-success-sheet'));
      expect(
        sheet.getByText(`${translate('SCHEDULED_FOR')} 06/05/2031 ${translate('AT')} 08:30`),
      ).toBeTruthy();
      expect(latest.current.trip.currentTrip).toBeUndefined();
      // "Certo": Home again, with neither the destination nor the quote of the ride just scheduled.
      await press('schedule-success-right');
      await advance(600);
      expect(latest.current.trip.waypointsAddresses).toEqual([]);
      expect(latest.current.trip.tripData).toBeUndefined();
      expect(router.navigate).toHaveBeenLastCalledWith('/(private)/Home');
    });

    // In all three cases an answer came, yet none gives a usable ride id. The refusal keeps its
    // own text; the two odd successes carry none, so the general one is shown.
    it.each([
      ['a refusal', { success: false, e: 'Sem táxis' }, 'Sem táxis'],
      ['a success that names no ride', { success: true }, 'Algo deu errado'],
      ['a ride id that is no id', { success: true, rideId: { id: 5 } }, 'Algo deu errado'],
    ])(
      'after %s the servers are asked for the ride; with none, the failure shows',
      async (_case, result, text) => {
        rideCreate.mockResolvedValueOnce({ result, answered: true });
        getCurrentStatus.mockResolvedValue(status({}));
        await open(priced('Dinheiro', 20));
        await sayYes();
        // A single status check is made before the failure is shown.
        expect(getCurrentStatus).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('confirm-error-text').props.children).toBe(`[000]Error: ${text}`);
        expect(latest.current.trip.currentTrip).toBeUndefined();
      },
    );

    it('a success that names no ride follows the ride the servers show', async () => {
      // Success without a rideId can't be followed by itself; the id 91 comes from the status.
      rideCreate.mockResolvedValueOnce({ result: { success: true, message: 'ok' }, answered: true });
      getCurrentStatus.mockResolvedValue(status({ qtdePedidosEmAndamento: 1, rideId: 91 }));
      await open(priced('Dinheiro', 20));
      await sayYes();
      expect(latest.current.trip.currentTrip).toEqual({ success: true, rideId: 91 });
      expect(router.navigate).toHaveBeenCalledWith('/(private)/Trip');
    });
  });

  it('a corporate ride asks for a missing level on "CorporateDetails"', async () => {
    await open(priced('Dinheiro', 20), { fields: { bookType: 'Corporate' } });
    // Only the first level exists, so it is the one that can be missing.
    const company = {
      companyName: 'Acme',
      companyid: '301',
      level3: [{ levelName: 'Unidade', id: 1, name: 'Centro', level4: [] }],
    };
    await act(async () =>
      latest.current.auth.setCompanyStructure({ account_type: 'c', company_strucutre: [company] }),
    );
    // The trip knows the company but no unit, and a level that the company defines must be filled
    // in first.
    await act(async () => latest.current.trip.setCorporateTripData({ companyId: '301' }));
    await press('confirm-button');
    // The reason is the level's own name in the company structure, not a fixed text.
    expect(latest.current.trip.redirectReason).toBe('Unidade');
    expect(router.navigate).toHaveBeenCalledWith('/(private)/(trip)/CorporateDetails');
  });

  it('a discount switched off is not sent, though the entry holds "10%"', async () => {
    // The entry offers 18 instead of 20, but SetAsDefault is false, so the switch starts off and
    // the full 20.00 is sent.
    const discounted = priced('PIX', 20, {
      priceWithDiscount: 18,
      discountConfig: { discount: '10%', discountStep: 0, msg: 'Desconto', SetAsDefault: false },
    });
    await open(discounted);
    expect(price()).toBe('R$20,00');
    await press('confirm-button');
    await press('confirmation-yes');
    await advance(600);
    expect(rideCreate.mock.calls[0][0]).toMatchObject({
      desconto: false,
      desconto_perc: 0,
      estimated_value: '20.00',
    });
  });

  it('a discount select shows "Selecione" for the entry\'s "10%" and sends no discount until a step is chosen', async () => {
    // With a discountStep of 5 the select appears; the entry's own "10%" must not count as a
    // choice.
    const selectEntry = priced('PIX', 20, {
      priceWithDiscount: 18,
      discountConfig: { discount: '10%', discountStep: 5, msg: '', SetAsDefault: false },
    });
    await open(selectEntry);
    // Looked up anew at each call, since the field's text changes after a choice.
    const field = () => within(screen.getByTestId('discount-select')).getByTestId('custom-select-field');
    expect(within(field()).getByText(translate('SELECT'))).toBeTruthy();
    expect(price()).toBe('R$20,00');
    const confirmRide = async () => {
      await press('confirm-button');
      await press('confirmation-yes');
      await advance(600);
    };
    await confirmRide();
    expect(rideCreate.mock.calls[0][0]).toMatchObject({ desconto: false, desconto_perc: 0 });
    // The first ride has ended, so the screen may ask for another.
    await act(async () => latest.current.trip.setCurrentTrip(undefined));

    await act(async () => void fireEvent.press(field()));
    // Choosing the step "10" is what turns the discount on: the next request has desconto true and
    // desconto_perc 10.
    await act(async () => void fireEvent.press(screen.getByText('10')));
    expect(within(field()).getByText('10')).toBeTruthy();
    await confirmRide();
    expect(rideCreate.mock.calls[1][0]).toMatchObject({ desconto: true, desconto_perc: 10 });
  });

  it('offline the button reads DISCONNECTED and opens nothing', async () => {
    let report: (state: { isConnected: boolean }) => void = () => undefined;
    // Set before open because the listener is registered when the tree mounts; report then plays
    // the network's part.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    await open(priced('Dinheiro', 20));
    await act(async () => report({ isConnected: false }));
    expect(within(screen.getByTestId('confirm-button')).getByText(translate('DISCONNECTED'))).toBeTruthy();
    // The press on the disabled button logs a line, which is both kept out of the output and used
    // as proof that the press arrived.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('confirm-button');
    expect(log).toHaveBeenCalledWith('button disabled');
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });
});
