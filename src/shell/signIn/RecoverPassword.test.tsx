/*
 * Drives the password recovery screen from the typed e-mail to the request's address and the
 * result sheet. The portal client is real and only its network adapter is replaced, so address
 * building and failure handling are tested along with the screen. Each test sets mockAnswer before
 * pressing send, then reads mockAsked, the sheet or the mocked router. Fake timers let the tests
 * step through the sheet's closing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';

import { useAuth, type AuthContextValue } from '@/contexts';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { RecoverPassword } from './RecoverPassword';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));

// The real portal client, with the network replaced by a recorder of the addresses it asks for.
const mockAsked: string[] = [];
/**
 * Read at each request, so a test can swap the answer after the client has been built. The "mock"
 * prefix is what lets the hoisted jest.mock factory refer to it.
 */
let mockAnswer: () => Promise<unknown> = async () => ({});
jest.mock('@/clients', () => {
  const actual = jest.requireActual('@/clients');
  const { getUri } = jest.requireActual('axios');
  // The address is recorded before the answer is awaited, so a request that fails or still hangs
  // is counted too. A rejected mockAnswer rejects the adapter, as a network failure would.
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    mockAsked.push(getUri(config));
    return { data: await mockAnswer(), status: 200, statusText: 'OK', headers: {}, config };
  };
  return { ...actual, portalInstance: actual.createPortalClient('http://portal.test', { adapter }) };
});

/**
 * Supplies only emailValue, the one field this screen reads from useAuth. A change shows at the
 * next render, not by itself.
 */
const setEmailValue = (emailValue: string) =>
  jest.mocked(useAuth).mockReturnValue({ emailValue } as unknown as AuthContextValue);
const renderScreen = () =>
  render(
    <OverlayHost>
      <RecoverPassword />
    </OverlayHost>,
  );
const pressSend = () => fireEvent.press(screen.getByText('Enviar'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the array is a constant that the adapter keeps pushing to;
  // clearAllMocks does not reach it.
  mockAsked.length = 0;
  setEmailValue('');
});
afterEach(() => jest.useRealTimers());

it('keeps its field and its button clear of the keyboard', () => {
  renderScreen();
  expectInKeyboardAwareScroll('recover-email', 'recover-send');
});

// The "+" and "&" are the point of this address: unescaped in a query, "+" would read back as a
// space and "&" would cut the e-mail off after "ana+taxi".
it('asks the portal with the company code and the e-mail whole, hiding the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  mockAnswer = async () => ({ mensagem: 'Enviamos uma nova senha.', sucesso: true });
  renderScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana+taxi&co@example.com');
  pressSend();
  await screen.findByTestId('recover-result-sheet');
  expect(dismiss).toHaveBeenCalled();
  expect(mockAsked).toHaveLength(1);
  const asked = new URL(mockAsked[0]);
  expect(asked.pathname).toBe('/portal/usuarioDeTaxi/recuperarSenha');
  expect([...asked.searchParams]).toEqual([
    ['codigoDeEmpresa', '0054'],
    ['email', 'ana+taxi&co@example.com'],
  ]);
});

it('starts from the e-mail typed on the sign-in form and follows it when it changes', () => {
  setEmailValue('ana@example.com');
  renderScreen();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'outra@example.com');
  setEmailValue('bia@example.com');
  screen.rerender(
    <OverlayHost>
      <RecoverPassword />
    </OverlayHost>,
  );
  expect(screen.getByPlaceholderText('Email').props.value).toBe('bia@example.com');
});

it.each([
  ['success', true, 'Enviamos uma nova senha.'],
  ['refusal', false, 'E-mail não encontrado.'],
])('shows the %s in the result sheet; "Certo" goes back to "Login"', async (_case, sucesso, mensagem) => {
  mockAnswer = async () => ({ mensagem, sucesso });
  renderScreen();
  pressSend();
  const sheet = await screen.findByTestId('recover-result-sheet');
  expect(within(sheet).getByText(mensagem)).toBeTruthy();
  expect(screen.getByText('Redefinição de Senha')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('recover-result-right')).getByRole('button'));
  // The button's action runs only after the sheet has closed: at 549 ms nothing has happened, and
  // one more millisecond, 550 in all, brings the move to "/Login".
  act(() => jest.advanceTimersByTime(549));
  expect(router.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(router.replace).toHaveBeenCalledWith('/Login');
  expect(screen.queryByTestId('recover-result-sheet')).toBeNull();
});

it('shows nothing and stays for an answer without a message', async () => {
  mockAnswer = async () => ({ sucesso: true });
  renderScreen();
  pressSend();
  await waitFor(() => expect(mockAsked).toHaveLength(1));
  // The request has been recorded by now, but its answer may not be handled yet. This flush makes
  // the missing sheet a real result and not just an early look.
  await act(async () => {});
  expect(screen.queryByTestId('animated-modal')).toBeNull();
  expect(router.replace).not.toHaveBeenCalled();
});

// All three end in the same connection text with a result that stays, so the passenger can press
// send again with the screen still open.
it.each([
  ['a failed request', () => Promise.reject(new Error('Network Error'))],
  [
    'a time-out',
    () => Promise.reject(Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' })),
  ],
  ['an answer that is no object', async () => 'Internal error'],
])('tells of %s, and "Certo" stays on the screen', async (_case, answer) => {
  mockAnswer = answer;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderScreen();
  pressSend();
  const sheet = await screen.findByTestId('recover-result-sheet');
  expect(within(sheet).getByText('Houve um problema ao conectar-se ao servidor...')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('recover-result-right')).getByRole('button'));
  // The same 550 ms after which an answered request has already left for "/Login", so no replace
  // call by now means the screen stays.
  act(() => jest.advanceTimersByTime(550));
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Enviar')).toBeTruthy();
});

it('sends one request for two quick presses', async () => {
  // Holds the resolver of the pending answer, set when the adapter calls mockAnswer; the request
  // stays open until the test calls it.
  let answer!: (value: unknown) => void;
  mockAnswer = () => new Promise((resolve) => (answer = resolve));
  renderScreen();
  pressSend();
  pressSend();
  await waitFor(() => expect(mockAsked).toHaveLength(1));
  // The first two presses come before the request is seen at the adapter, this one while it is
  // waiting there; neither repeat may add an address.
  pressSend();
  await act(async () => answer({ mensagem: 'Enviamos uma nova senha.', sucesso: true }));
  await screen.findByTestId('recover-result-sheet');
  expect(mockAsked).toHaveLength(1);
});
