/*
 * Runs the history and schedules screens inside a real router and the real context providers, with
 * only the server calls replaced by spies. `beforeEach` gives each spy a good default answer, and
 * a test queues a different one for the next call where it needs it. `open` renders a route and
 * lets its first load settle, while `deferred` holds an answer back so that the loader or a late
 * arrival can be observed. Tests must set `startCount` and queue their answers before the step
 * that uses them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Slot, Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { serverInstance } from '@/clients';
import { AuthProvider, DrawerProvider, TripProvider, useAuth } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';

import OrderHistory from './OrderHistory';
import Schedules from './Schedules';

// The expected texts below are Portuguese, so the device language is fixed.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

/**
 * The spies sit on the shared `serverInstance`, the same object the screens call, so no request
 * leaves the test.
 */
const getRidesHistory = jest.spyOn(serverInstance, 'getRidesHistory');
const getRidesAgenda = jest.spyOn(serverInstance, 'getRidesAgenda');
const rideCancel = jest.spyOn(serverInstance, 'rideCancel');
const rideStatus = jest.spyOn(serverInstance, 'getRideStatus');

/**
 * Carries the context's count out to the tests, which have no hook access of their own.
 */
let scheduledCount = 0;
/**
 * Read once when `SignedIn` mounts, so changing it after `open` has no effect on that test.
 */
let startCount = 1;

/**
 * Signs a user in and seeds the count before a screen mounts. The screens load on their first
 * focus, so mounting them earlier would send a request without a session.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const auth = useAuth();
  // Without a dependency list this runs after each render of `SignedIn`, which keeps
  // `scheduledCount` in step with the context.
  useEffect(() => {
    scheduledCount = auth.qtdePedidosAgendados;
  });
  useEffect(() => {
    auth.setUser(user());
    auth.setQtdPedidosAgendados(startCount);
    // Once, before the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first render returns null; setting the user in the effect above renders again, now with
  // the screens.
  return auth.user ? children : null;
}

/**
 * `Home` exists so that a test can take the focus away from a list and give it back.
 */
const routes = {
  _layout: () => (
    <AuthProvider>
      <TripProvider>
        <DrawerProvider>
          <SignedIn>
            <Slot />
          </SignedIn>
        </DrawerProvider>
      </TripProvider>
    </AuthProvider>
  ),
  // The frame's bar, with its own back button.
  '(private)/_layout': () => <Stack screenOptions={{ header: () => <Text testID="frame-header" /> }} />,
  '(private)/OrderHistory': OrderHistory,
  '(private)/Schedules': Schedules,
  '(private)/Home': () => <Text testID="screen-Home">Home</Text>,
};

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});
const go = (path: string) => act(() => require('expo-router').router.navigate(path));
// Back to the screen kept under the other one, as the drawer keeps its screens.
const back = () => act(() => require('expo-router').router.back());
/**
 * Plays a network event by calling the listeners registered with the mocked NetInfo.
 * `clearAllMocks` empties that record before each test, so listeners of earlier tests are not
 * called.
 */
const setOnline = (isConnected: boolean) =>
  act(async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    for (const [listener] of NetInfo.addEventListener.mock.calls) listener({ isConnected });
  });
/**
 * The test ID belongs to an element around the button, so the button is looked up inside it.
 */
const pressButton = (testID: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button')));

/** An answer that the test hands over when it likes. */
function deferred<T>() {
  // The executor of a Promise runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * With a resolved mock the list or error is on screen when this returns; with a deferred answer
 * the loader still is.
 */
async function open(path: string) {
  renderRouter(routes, { initialUrl: path });
  await flush();
}

/**
 * `discount` is the number 0 on purpose: it is the detail line that must read "--".
 */
const past = {
  rideId: 501,
  status: 'Finalizada',
  address: 'Rua Augusta, 1000',
  district: 'Consolação',
  city: 'São Paulo',
  car_id: '1234',
  payment: 'Dinheiro',
  date: '20/11/2025 09:12',
  state: 'SP',
  destination: 'MASP',
  discount: 0,
  ride_total: 'R$ 32,50',
};
/**
 * Its own id, status and address let a test tell which of the two rides is shown.
 */
const second = { ...past, rideId: 502, status: 'Cancelada', address: 'Praça da Sé' };
const scheduled = { rideId: 777, address: 'Avenida Paulista, 1578', date_scheduled: '202512251430' };

// Clearing the mocks resets their recorded calls, so the call counts in each test start from zero.
// The default answers are then set again, because a test may have replaced one for good with
// `mockResolvedValue`.
beforeEach(() => {
  jest.clearAllMocks();
  startCount = 1;
  getRidesHistory.mockResolvedValue({ success: true, history: [past, second] });
  getRidesAgenda.mockResolvedValue({ success: true, agenda: [scheduled] });
  rideCancel.mockResolvedValue({ success: true });
  // The default status is an open ride, so a cancel call that fails is not taken for a
  // cancellation unless a test says otherwise.
  rideStatus.mockResolvedValue({ success: true, ride_id: 777, ride_status: 'ABERTA' });
});

describe('history', () => {
  it('loads with the session, lists the rides in order and shows one ride field by field', async () => {
    // Holding the answer back keeps the loader on screen long enough to check it.
    const answer = deferred<object>();
    getRidesHistory.mockReturnValueOnce(answer.promise as never);
    await open('/OrderHistory');
    expect(screen.getByText('Carregando seu histórico...')).toBeTruthy();
    expect(getRidesHistory).toHaveBeenCalledWith({ session_id: 'S1' });
    await act(async () => answer.resolve({ success: true, history: [past, second] }));

    const rows = within(screen.getByTestId('history-list'));
    expect(rows.getByText('501 - Finalizada')).toBeTruthy();
    expect(rows.getByText('Rua Augusta, 1000, Consolação São Paulo')).toBeTruthy();
    expect(rows.getByText('502 - Cancelada')).toBeTruthy();

    // The frame's bar belongs to the list; this is checked before the press so that its absence
    // afterwards means something.
    expect(screen.getByTestId('frame-header')).toBeTruthy();
    await act(async () => fireEvent.press(rows.getByText('501 - Finalizada')));
    const detail = within(screen.getByTestId('history-detail'));
    expect(detail.getByText('Visualizar histórico')).toBeTruthy();
    // One bar and one back: the detail's own, which returns to the list.
    expect(screen.queryByTestId('frame-header')).toBeNull();
    // Turns each detail row into a pair of title and value by reading the children of its text
    // cells, so one comparison covers contents and order together.
    const lines = screen.getAllByTestId('values-in-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((cell) => cell.props.children),
    );
    expect(lines).toEqual([
      ['Código', '501'],
      ['Prefixo', '1234'],
      ['Status', 'Finalizada'],
      ['Pagamento', 'Dinheiro'],
      ['Data Pedido', '20/11/2025 09:12'],
      ['Origem', 'Rua Augusta, 1000'],
      ['Cidade', 'São Paulo'],
      ['Estado', 'SP'],
      ['Destino', 'MASP'],
      ['Desconto', '--'],
      ['Valor Total', 'R$ 32,50'],
    ]);
    // Going back clears the selection, which brings back both the list and the frame's bar without
    // leaving the route.
    await pressButton('history-detail-back');
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(screen.getByTestId('frame-header')).toBeTruthy();
  });

  // The three failures carry different texts, yet the history shows the same fixed one, so neither
  // `e` nor `error` reaches the screen.
  it.each([
    ['an empty list', { success: true, history: [] }, 'Nenhuma corrida encontrada'],
    [
      'an answer without a list, which the client fails',
      { success: false, e: 'Houve um problema ao conectar-se ao servidor...' },
      'Não foi possível acessar seu histórico de corridas.',
    ],
    [
      'an expired session',
      { success: false, e: 'Erro desconhecido' },
      'Não foi possível acessar seu histórico de corridas.',
    ],
    [
      'a refusal',
      { success: false, error: 'Sem acesso' },
      'Não foi possível acessar seu histórico de corridas.',
    ],
  ])('%s shows %p', async (_case, answer, text) => {
    getRidesHistory.mockResolvedValueOnce(answer as never);
    await open('/OrderHistory');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('tries again from the error view', async () => {
    // Queued for one call only: the retry below falls through to the default answer with two
    // rides.
    getRidesHistory.mockResolvedValueOnce({
      success: false,
      e: 'Houve um problema ao conectar-se ao servidor...',
    });
    await open('/OrderHistory');
    expect(
      within(screen.getByTestId('list-error')).getByText(
        'Não foi possível acessar seu histórico de corridas.',
      ),
    ).toBeTruthy();
    await pressButton('list-try-again');
    expect(getRidesHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('501 - Finalizada')).toBeTruthy();
  });

  it('reloads on every focus, and a detail left open is shown again after the loader', async () => {
    await open('/OrderHistory');
    // The selection is state of the history screen, which stays mounted under `Home`, so it
    // survives the trip away and back.
    fireEvent.press(screen.getByText('502 - Cancelada'));
    await go('/Home');
    // Set up before going back, because regaining the focus starts the load immediately.
    const answer = deferred<object>();
    getRidesHistory.mockReturnValueOnce(answer.promise as never);
    await back();
    expect(getRidesHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Carregando seu histórico...')).toBeTruthy();
    // The loader takes precedence over a selected ride, so the detail disappears during the reload
    // although the selection is kept.
    expect(screen.queryByTestId('history-detail')).toBeNull();
    await act(async () => answer.resolve({ success: true, history: [past, second] }));
    // The detail shows the entry that was pressed earlier; the reload replaces the list but not
    // the selection.
    expect(within(screen.getByTestId('history-detail')).getByText('Praça da Sé')).toBeTruthy();
  });

  it('reloads when the network goes and comes back, and the latest load wins', async () => {
    await open('/OrderHistory');
    const offline = deferred<object>();
    const online = deferred<object>();
    // Queued in the order of the calls: the loss of the network takes the first promise, its
    // return the second.
    getRidesHistory
      .mockReturnValueOnce(offline.promise as never)
      .mockReturnValueOnce(online.promise as never);
    await setOnline(false);
    await setOnline(true);
    // One load from the focus and one from each of the two network changes.
    expect(getRidesHistory).toHaveBeenCalledTimes(3);
    // The answer of the load the network loss started comes last and is dropped.
    await act(async () => online.resolve({ success: true, history: [second] }));
    await act(async () =>
      offline.resolve({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' }),
    );
    // The online load is the third and the offline one the second. When the second answers, its
    // number no longer matches the latest, so its error is not applied.
    expect(screen.queryByTestId('list-error')).toBeNull();
    expect(screen.queryByText('501 - Finalizada')).toBeNull();
    // The online answer held only the second ride, so seeing 502 without 501 shows which answer
    // filled the list.
    expect(screen.getByText('502 - Cancelada')).toBeTruthy();
  });

  it('a change of the network while another screen is shown waits for the next focus', async () => {
    await open('/OrderHistory');
    await go('/Home');
    await setOnline(false);
    // The count stays at the one load from the first focus, since the change reached a screen that
    // was not focused.
    expect(getRidesHistory).toHaveBeenCalledTimes(1);
  });
});

// Both screens share this rule, so one table drives them with their route, their spy and a text
// from their default answer.
it.each([
  ['/OrderHistory', getRidesHistory, '501 - Finalizada'],
  ['/Schedules', getRidesAgenda, 'Avenida Paulista, 1578'],
])('%s asks again at its next focus after a failed load', async (path, load, shown) => {
  load.mockResolvedValueOnce({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' });
  await open(path);
  expect(screen.getByTestId('list-error')).toBeTruthy();
  await go('/Home');
  await back();
  // One failed load and one from the regained focus: nothing retries in between.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('scheduled rides', () => {
  it('lists each ride with its pickup time, cancels one, lowers the count and reloads', async () => {
    await open('/Schedules');
    expect(getRidesAgenda).toHaveBeenCalledWith({ session_id: 'S1' });
    const list = within(screen.getByTestId('schedules-list'));
    expect(list.getByText('Puxe para o lado para cancelar')).toBeTruthy();
    expect(list.getByText('Avenida Paulista, 1578')).toBeTruthy();
    expect(list.getByText('Agendado para 25/12/2025 às 14:30')).toBeTruthy();

    // The reload starts within the same press that sends the cancellation, so the empty agenda has
    // to be queued before it.
    getRidesAgenda.mockResolvedValueOnce({ success: true, agenda: [] });
    // The row's button is pressed directly, without the pull that the hint asks for.
    await act(async () => fireEvent.press(list.getByText('Cancelar')));
    // Pressing a reason sends the cancellation straight away; no further confirmation follows.
    await act(async () => fireEvent.press(screen.getByText('Nenhum motorista disponível no momento')));
    expect(rideCancel).toHaveBeenCalledWith({
      session_id: 'S1',
      ride_id: 777,
      reason: 'Nenhum motorista disponível no momento',
    });
    // `startCount` is 1 here, so one cancellation leaves 0.
    expect(scheduledCount).toBe(0);
    expect(getRidesAgenda).toHaveBeenCalledTimes(2);
    // The success text and the empty list are on screen together, because the dialog is drawn
    // beside the list and outlives its reload.
    expect(screen.getByText('Corrida cancelada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Você não tem corridas agendadas')).toBeTruthy();
    await pressButton('cancel-success-ok');
    // Closing the dialog leaves the passenger on the schedules screen, as the next line checks.
    expect(screen.queryByTestId('central-modal')).toBeNull();
    expect(screen.getByTestId('schedules')).toBeTruthy();
  });

  // A refusal carries `error` and a failed call `e`, but both end in the same dialog text, not in
  // the text of the answer.
  it.each([
    ['refused', { success: false, error: 'Esta corrida já foi encerrada.' }],
    ['failed', { success: false, e: 'Houve um problema ao conectar-se ao servidor...' }],
  ])('a %s cancel shows the refusal and changes neither count nor list', async (_case, answer) => {
    // Starting at 2 makes an unwanted decrease visible as 1, apart from the usual start of 1.
    startCount = 2;
    rideCancel.mockResolvedValueOnce(answer as never);
    await open('/Schedules');
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    expect(screen.getByText('Não é possível cancelar uma corrida em andamento')).toBeTruthy();
    expect(scheduledCount).toBe(2);
    // Only the first load happened: a cancellation that did not go through asks for no new list.
    expect(getRidesAgenda).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Avenida Paulista, 1578')).toBeTruthy();
  });

  it('a cancel the server made but answered too late shows the success, lowers the count and reloads', async () => {
    startCount = 2;
    // The same failed call as in the test above; the status answer queued next is what turns it
    // into a success.
    rideCancel.mockResolvedValueOnce({
      success: false,
      e: 'Houve um problema ao conectar-se ao servidor...',
    });
    rideStatus.mockResolvedValueOnce({ success: true, ride_id: 777, ride_status: 'CANCELADA' });
    await open('/Schedules');
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    // The status request gets the same body as the cancel call, reason included.
    expect(rideStatus).toHaveBeenCalledWith({ session_id: 'S1', ride_id: 777, reason: 'Outro' });
    expect(screen.getByText('Corrida cancelada com sucesso!')).toBeTruthy();
    // 2 becomes 1, just as after a cancellation that was answered in time.
    expect(scheduledCount).toBe(1);
    expect(getRidesAgenda).toHaveBeenCalledTimes(2);
  });

  it('lists a ride without address or date with what it has, and cancels it', async () => {
    // Set for good rather than once, so the reload after the cancellation gets these two rides as
    // well.
    getRidesAgenda.mockResolvedValue({
      success: true,
      agenda: [{ rideId: 778 }, { rideId: 779, address: 'Rua Augusta', date_scheduled: 'amanhã cedo' }],
    });
    await open('/Schedules');
    const rows = screen.getAllByTestId('schedule-row');
    // The ride with nothing but an id keeps its row, since without one it could not be cancelled.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('--')).toBeTruthy();
    expect(within(rows[0]).getByText('Agendado para --')).toBeTruthy();
    // "amanhã cedo" is not twelve digits, so it is shown as it came instead of being cut into a
    // date.
    expect(within(rows[1]).getByText('Agendado para amanhã cedo')).toBeTruthy();
    await act(async () => fireEvent.press(within(rows[0]).getByText('Cancelar')));
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    // The id 778 shows that the cancellation goes to the row that was pressed, not to its
    // neighbour.
    expect(rideCancel).toHaveBeenCalledWith({ session_id: 'S1', ride_id: 778, reason: 'Outro' });
  });

  it('never lowers the count below 0', async () => {
    // The agenda lists a ride while the count says 0, so the decrease would give -1 if it were not
    // held at 0.
    startCount = 0;
    await open('/Schedules');
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    expect(scheduledCount).toBe(0);
  });

  // In contrast to the history, the agenda shows the text that came with the answer, and the
  // fallback when there is none.
  it.each([
    ['an empty list', { success: true, agenda: [] }, 'Você não tem corridas agendadas'],
    [
      'an answer without a list, which the client fails',
      { success: false, e: 'Houve um problema ao conectar-se ao servidor...' },
      'Houve um problema ao conectar-se ao servidor...',
    ],
    ['an expired session', { success: false, e: 'Erro desconhecido' }, 'Erro desconhecido'],
    ['a refusal', { success: false, error: 'Agenda indisponível' }, 'Agenda indisponível'],
    ['a refusal without text', { success: false }, 'Erro desconhecido'],
  ])('%s shows %p', async (_case, answer, text) => {
    getRidesAgenda.mockResolvedValueOnce(answer as never);
    await open('/Schedules');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its loader, then the error view whose button loads again', async () => {
    // The promise is resolved by hand, so the loader and the error view can be checked one after
    // the other in the same load.
    const answer = deferred<object>();
    getRidesAgenda.mockReturnValueOnce(answer.promise as never);
    await open('/Schedules');
    expect(screen.getByText('Carregando seus agendamentos...')).toBeTruthy();
    await act(async () =>
      answer.resolve({ success: false, e: 'Houve um problema ao conectar-se ao servidor...' }),
    );
    expect(screen.getByText('Houve um problema ao conectar-se ao servidor...')).toBeTruthy();
    // The deferred answer was queued for one call, so this second load gets the default agenda.
    await pressButton('list-try-again');
    expect(screen.getByText('Avenida Paulista, 1578')).toBeTruthy();
  });
});
