/*
 * Drives the chat screen inside the real account, trip and drawer providers, with the two server
 * calls spied on and a fake clock. A small component beneath the providers copies their current
 * values into module variables, so a test can change the ride or the account from outside React.
 * Helpers open the screen, press its controls and read its bubbles back as plain values. The usual
 * order is to set the answers and the chat list, open the chat, then press or move time. The
 * conversation is shared module state, so it is emptied before each test.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Slot, Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { serverInstance, serverStatusInstance, type FailureResult, type RideStatus } from '@/clients';
import {
  AuthProvider,
  DrawerProvider,
  TripProvider,
  useAuth,
  useDrawerNavigation,
  useTrip,
  type AuthContextValue,
  type TripContextValue,
} from '@/contexts';
import { user } from '@/contexts/testing/fixtures';

import Chat from './Chat';
import { conversation } from './conversation';

// Fixes the language, so the texts do not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

/**
 * Split at "|", this gives two chips; the third part turns on the free-text row, and the fourth is
 * left out for its "*".
 */
const CHAT_LIST = 'Estou a caminho|Já estou no local|Escreva uma mensagem...|*Mensagem da central';

/**
 * Filled by the effect in Ride, so it holds nothing until a first render. Read it at the moment of
 * use, since a later render may replace the value.
 */
let trip: TripContextValue;
let auth: AuthContextValue;
let backTarget = '';
/**
 * Typed unknown so that a case can hand in something that is no text. Ride reads it once at mount,
 * so it must be set before openChat.
 */
let chatList: unknown = CHAT_LIST;
/**
 * Read at the time of each request, so assigning it changes the next answer without a new mock.
 */
let received: RideStatus | FailureResult;
const receive = jest.spyOn(serverStatusInstance, 'getRideStatus');
const send = jest.spyOn(serverInstance, 'sendDriverMessage');

/**
 * Must sit below the three providers, whose hooks it calls. It signs a user in, starts ride '900'
 * and holds back the screens until there is a user.
 */
function Ride({ children }: { children: ReactNode }) {
  const signedIn = useAuth();
  const value = useTrip();
  const drawer = useDrawerNavigation();
  // With no dependency list it runs after each render, so the module variables follow the latest
  // context values.
  useEffect(() => {
    trip = value;
    auth = signedIn;
    backTarget = drawer.backToScreen;
  });
  // Ride and user are set in the same effect and the children wait for the user, so the chat's
  // first request already carries ride '900'.
  useEffect(() => {
    value.setCurrentTrip({ rideId: '900' });
    signedIn.setUser(user({ msg_chat_list: chatList as string }));
    // Once, before the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Signing out takes the screens away, and signing in again mounts them anew.
  return signedIn.user ? children : null;
}

/**
 * The inner Stack keeps Chat mounted beneath Trip, so going to Trip takes the focus from the chat
 * without unmounting it.
 */
const routes = {
  _layout: () => (
    <AuthProvider>
      <TripProvider>
        <DrawerProvider>
          <Ride>
            <Slot />
          </Ride>
        </DrawerProvider>
      </TripProvider>
    </AuthProvider>
  ),
  '(private)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(private)/Chat': Chat,
  '(private)/Trip': () => <Text testID="screen-Trip">Trip</Text>,
};

/**
 * An empty async act lets answers that are ready, and the state updates they cause, settle without
 * moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The act is async so that answers to requests started by a timer are applied before the test goes
 * on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const go = (path: string) => act(() => require('expo-router').router.navigate(path));
// Back to the screen kept under the other one, as the drawer keeps its screens.
const back = () => act(() => require('expo-router').router.back());
/**
 * Takes effect at the next request; bubbles already drawn stay as they are.
 */
const driverSays = (message_to_customer: string) => {
  received = { success: true, ride_id: '900', message_to_customer } as RideStatus;
};
const bubbles = (testID: string) =>
  screen.queryAllByTestId(testID).map((bubble) => within(bubble).getAllByText(/.*/)[0].props.children);
/** The passenger's bubbles as [text, still on its way]. */
const sent = () =>
  screen
    .queryAllByTestId('message-sent')
    .map((bubble) => [within(bubble).getAllByText(/.*/)[0].props.children, bubble.props['aria-busy']]);
/**
 * The texts handed to the client, in call order. Set against the bubbles, it tells a real request
 * from an entry that is merely drawn.
 */
const sentToDriver = () => send.mock.calls.map(([fields]) => fields.msg_driver);
const pressSend = () => fireEvent.press(within(screen.getByTestId('chat-send')).getByRole('button'));
/** The next text sent waits for its answer until `finish` is called. */
function holdNextSend() {
  // Does nothing until the send is really called, because the promise is created then. Finish it
  // after the request has started, or the answer stays open.
  const held = { finish: (_answer: { success: boolean }) => undefined as void };
  send.mockImplementationOnce(() => new Promise((resolve) => (held.finish = resolve)));
  return held;
}
/**
 * Returns once the failure has been applied, leaving one entry marked as not delivered.
 */
async function failOnce(text: string) {
  // The failure is a resolved result with success false, not a rejected promise.
  send.mockResolvedValueOnce({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' });
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => pressSend());
}

/**
 * The flush lets the sign-in, the first focus and the first answer finish, so a test starts with
 * one request already made.
 */
async function openChat() {
  renderRouter(routes, { initialUrl: '/Chat' });
  await flush();
}

beforeEach(() => {
  // Comes before any render, so that the chat's timers are created on the fake clock.
  jest.useFakeTimers();
  // Resets the call counts but not the implementations, which are set again below.
  jest.clearAllMocks();
  conversation.clear();
  // One test replaces the list, and the next must not inherit it.
  chatList = CHAT_LIST;
  driverSays('');
  // A function rather than a fixed value, so that it picks up what driverSays assigned last.
  receive.mockImplementation(async () => received);
  send.mockResolvedValue({ success: true });
});

afterEach(() => jest.useRealTimers());

describe('receiving', () => {
  it('asks at once on focus and then every 7000 ms, appending the text after the last ": "', async () => {
    // Two sender-like prefixes: the cut is at the last ": ", which leaves 'Estou na esquina'.
    driverSays('João: Central: Estou na esquina');
    await openChat();
    expect(backTarget).toBe('/Trip');
    expect(receive).toHaveBeenCalledTimes(1);
    expect(receive).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: '900' });
    expect(bubbles('message-received')).toEqual(['Estou na esquina']);

    // The same text in the next answer is a second message.
    await advance(6999);
    // One millisecond short of the interval; the next step of 1 ms completes the 7000.
    expect(receive).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(bubbles('message-received')).toEqual(['Estou na esquina', 'Estou na esquina']);

    // A failure appends nothing and the cycle goes on.
    received = { success: false, e: 'Ocorreu um problema ao atualizar.' };
    await advance(7000);
    driverSays('Sem remetente');
    await advance(7000);
    // Requests at 0, 7000, 14000 and 21000 ms; the third is the failed one.
    expect(receive).toHaveBeenCalledTimes(4);
    // The last three bubbles follow one another directly, so the failure left no entry between
    // them.
    expect(bubbles('message-received').slice(-3)).toEqual([
      'Estou na esquina',
      'Estou na esquina',
      'Sem remetente',
    ]);
  });

  // Leaving is tested while a request is open, since stopping the timer alone would not keep its
  // answer out.
  it('stops while the screen is left and drops the answer under way', async () => {
    let answer: (value: RideStatus) => void = () => undefined;
    await openChat();
    receive.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The second request starts here and stays open until answer is called below.
    await advance(7000);
    expect(receive).toHaveBeenCalledTimes(2);
    await go('/Trip');
    await act(async () =>
      answer({ success: true, ride_id: '900', message_to_customer: 'J: Tarde' } as RideStatus),
    );
    // Three whole intervals pass with no new request.
    await advance(21000);
    expect(receive).toHaveBeenCalledTimes(2);
    await back();
    // Regaining the focus asks at once, without waiting for an interval.
    expect(receive).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Tarde')).toBeNull();
  });

  it('without a ride sends nothing but keeps its cycle, and a later ride is asked for with the old messages kept', async () => {
    driverSays('J: Primeira corrida');
    await openChat();
    await act(async () => trip.setCurrentTrip(undefined));
    // Drops the request made on opening from the count; the implementation stays in place.
    receive.mockClear();
    // Two intervals go by without a ride, followed by a press on a chip, and neither may reach the
    // server.
    await advance(14000);
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[0]);
    await flush();
    expect(receive).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    await act(async () => trip.setCurrentTrip({ rideId: '901' }));
    driverSays('Maria: Segunda corrida');
    // One interval is enough because the cycle kept running while there was no ride.
    await advance(7000);
    expect(receive).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: '901' });
    const texts = bubbles('message-received');
    expect(texts.indexOf('Primeira corrida')).toBeLessThan(texts.indexOf('Segunda corrida'));
  });
});

describe('sending', () => {
  it('offers the quick messages and the free-text row, and shows a text at once, on its way until its request has finished', async () => {
    await openChat();
    // Neither the free-writing entry nor the part with "*" may appear among the chips.
    const chips = screen.getAllByTestId('chat-quick-message').map((chip) => within(chip).getByText(/.*/));
    expect(chips.map((chip) => chip.props.children)).toEqual(['Estou a caminho', 'Já estou no local']);

    // Holding the answer open makes the state between press and delivery visible.
    const held = holdNextSend();
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[1]);
    await flush();
    expect(send).toHaveBeenLastCalledWith({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: 'Já estou no local',
    });
    // The second value is the bubble's aria-busy, true while the entry's delivery is 'sending'.
    expect(sent().at(-1)).toEqual(['Já estou no local', true]);
    await act(async () => held.finish({ success: true }));
    expect(sent().at(-1)).toEqual(['Já estou no local', false]);

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Estou de camisa azul');
    await act(async () => pressSend());
    expect(send).toHaveBeenLastCalledWith({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: 'Estou de camisa azul',
    });
    expect(sent().at(-1)).toEqual(['Estou de camisa azul', false]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // Spaces, tabs and line breaks count as blank, just like an empty field.
  it.each(['', '   ', '\n\t '])('sends no blank text %j and draws no entry for it', async (text) => {
    await openChat();
    // The conversation outlives the screen, so earlier entries may be there.
    const entries = () => screen.queryAllByTestId(/^message-(sent|not-delivered)$/).length;
    // Compared before and after rather than with zero.
    const before = entries();
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    await act(async () => pressSend());
    expect(send).not.toHaveBeenCalled();
    expect(entries()).toBe(before);
  });

  // The first two sends fail in different ways, one by connection and one by refusal, and both
  // must leave the same mark.
  it('marks a text the driver did not get, keeps it, and sends it again when pressed', async () => {
    await openChat();
    send.mockResolvedValueOnce({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Pode buzinar');
    await act(async () => fireEvent.press(within(screen.getByTestId('chat-send')).getByRole('button')));
    const failed = screen.getByTestId('message-not-delivered');
    expect(within(failed).getByText('Pode buzinar')).toBeTruthy();
    expect(within(failed).getByText('Não entregue. Toque para reenviar.')).toBeTruthy();

    // A refusal is no delivery either.
    send.mockResolvedValueOnce({ success: false, error: 'Corrida não encontrada.' });
    await act(async () => fireEvent.press(screen.getByTestId('message-not-delivered')));
    expect(screen.getByTestId('message-not-delivered')).toBeTruthy();

    // Both one-time answers are used up, so this third send gets the default success.
    await act(async () => fireEvent.press(screen.getByTestId('message-not-delivered')));
    expect(send).toHaveBeenCalledTimes(3);
    expect(send).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: '900', msg_driver: 'Pode buzinar' });
    expect(screen.queryByTestId('message-not-delivered')).toBeNull();
    // Sending again reuses the entry, so the text is drawn once in spite of three requests.
    expect(bubbles('message-sent').filter((text) => text === 'Pode buzinar')).toHaveLength(1);
  });

  it('sends each text once, in the order pressed, each after the one before has finished, whatever its outcome', async () => {
    await openChat();
    const chip = (index: number) => fireEvent.press(screen.getAllByTestId('chat-quick-message')[index]);
    // The held answers go to the sends in call order: this one to 'Estou a caminho', the next to
    // 'Estou de camisa azul'. Later sends get the default success.
    const first = holdNextSend();
    const second = holdNextSend();
    chip(0);
    // A repeat of a text on its way is the same message.
    chip(0);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Estou de camisa azul');
    pressSend();
    pressSend();
    // What was sent left the field at the press; what is typed afterwards stays.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Estou no');
    chip(1);
    chip(1);
    await flush();
    // Three entries are drawn as on their way, yet a single request is open; the other two wait
    // for it.
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      ['Estou a caminho', true],
      ['Estou de camisa azul', true],
      ['Já estou no local', true],
    ]);

    // A failure must free the queue as a success does, or the waiting texts would be stuck.
    await act(async () => first.finish({ success: false }));
    expect(sent().slice(1)).toEqual([
      ['Estou de camisa azul', true],
      ['Já estou no local', true],
    ]);
    // A text that did not go, pressed again, takes its turn after those already waiting.
    await act(async () => fireEvent.press(screen.getByTestId('message-not-delivered')));
    // Finishing the second lets the third and the repeated first go out within the same act.
    await act(async () => second.finish({ success: true }));
    expect(sentToDriver()).toEqual([
      'Estou a caminho',
      'Estou de camisa azul',
      'Já estou no local',
      'Estou a caminho',
    ]);
    // Four requests but three bubbles, because the repeated text kept its entry and its place at
    // the top.
    expect(sent()).toEqual([
      ['Estou a caminho', false],
      ['Estou de camisa azul', false],
      ['Já estou no local', false],
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Estou no');

    // Once it has gone, the same text again is a new message.
    await act(async () => chip(1));
    expect(sentToDriver().at(-1)).toBe('Já estou no local');
    // Three earlier bubbles and one for the new message.
    expect(sent()).toHaveLength(4);
  });

  // The second text is queued under ride '900' and its turn comes under '901'. It is marked as
  // failed without a request, and its notice offers no resending.
  it("does not send a text that waited while its ride changed to the next ride's driver", async () => {
    await openChat();
    const held = holdNextSend();
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[0]);
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[1]);
    await act(async () => trip.setCurrentTrip({ rideId: '901' }));
    await act(async () => held.finish({ success: true }));
    expect(sentToDriver()).toEqual(['Estou a caminho']);
    const failed = screen.getByTestId('message-not-delivered');
    expect(within(failed).getByText('Já estou no local')).toBeTruthy();
    expect(within(failed).getByText('Não entregue.')).toBeTruthy();
  });

  // The entry keeps the ride it was written for, so whether it can be sent again changes as the
  // current ride changes.
  it('sends a text that did not go again only to the ride it was written for', async () => {
    await openChat();
    await failOnce('Pode buzinar');
    await act(async () => trip.setCurrentTrip({ rideId: '901' }));
    const failed = screen.getByTestId('message-not-delivered');
    expect(within(failed).getByText('Não entregue.')).toBeTruthy();
    await act(async () => fireEvent.press(failed));
    // With another ride the bubble has no press handler, so the count stays at the one failed
    // send.
    expect(send).toHaveBeenCalledTimes(1);
    // The number 900 and the text '900' count as the same ride, and the request below carries the
    // current ride's value, the number.
    await act(async () => trip.setCurrentTrip({ rideId: 900 }));
    await act(async () => fireEvent.press(screen.getByTestId('message-not-delivered')));
    expect(send).toHaveBeenLastCalledWith({ session_id: 'S1', ride_id: 900, msg_driver: 'Pode buzinar' });
    expect(screen.queryByTestId('message-not-delivered')).toBeNull();
  });

  // At the sign-out the conversation holds a received text, a failed one, one with its request
  // open and one waiting.
  it('belongs to the account: after a sign-out the next one sees none of it, not even a send answered late', async () => {
    driverSays('João: Oi Ana');
    await openChat();
    await failOnce('Pode buzinar');
    const held = holdNextSend();
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[0]);
    fireEvent.press(screen.getAllByTestId('chat-quick-message')[1]);
    expect(bubbles('message-received')).toContain('Oi Ana');

    await act(async () => auth.setUser(null));
    await act(async () => held.finish({ success: true }));
    // The text still waiting does not go out under the next account.
    expect(sentToDriver()).toEqual(['Pode buzinar', 'Estou a caminho']);
    // Silences the driver, so that a received bubble after the next sign-in could come from the
    // first account alone.
    driverSays('');
    await act(async () => auth.setUser(user({ client_code: 'C2', msg_chat_list: CHAT_LIST })));
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('message-received')).toHaveLength(0);
    expect(screen.queryAllByTestId('message-sent')).toHaveLength(0);
    expect(screen.queryByTestId('message-not-delivered')).toBeNull();
  });

  // In the last case the list still gives a chip; just the field is missing, since the
  // free-writing entry is not in it.
  it.each([
    ['no list', undefined],
    ['a list that is no text', ['Estou a caminho']],
    ['a list without free writing', 'Estou a caminho'],
  ])('with %s, and no driver details, the screen still draws', async (_case, list) => {
    // Must come before openChat, because Ride reads it when it mounts.
    chatList = list;
    await openChat();
    expect(screen.getByTestId('chat-driver')).toBeTruthy();
    expect(screen.queryByTestId('chat-driver-photo')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('shows the driver with the photo of the trip', async () => {
    await openChat();
    // Set after the screen is open, so the bar has to follow a change in the trip and not just its
    // first values.
    await act(async () => {
      trip.setDriverDetails({ driver_name: 'João Batista' });
      trip.setDriverImage('iVBORw0KGgo=');
    });
    expect(within(screen.getByTestId('chat-driver')).getByText('João Batista')).toBeTruthy();
    expect(screen.getByTestId('chat-driver-photo').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });
});
