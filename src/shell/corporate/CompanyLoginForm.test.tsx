/*
 * Drives the corporate sign-in form through its Portuguese labels and checks what leaves it: the
 * lookup's body, the error text handed to the parent, the route opened and the record held in
 * memory. The lookup on serverInstance is spied on in each test, while the schema, the request
 * helpers and the held record run for real. The mocked useAuth returns one shared auth object,
 * which a test changes to go offline. Since the form is rendered before each test, a later change
 * to that object shows only after a rerender.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { serverInstance } from '@/clients';
import { useAuth, type AuthContextValue } from '@/contexts';

import { CompanyLoginForm } from './CompanyLoginForm';
import { forgetFirstAccess, heldFirstAccess } from './firstAccessRecord';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));

const auth = { isConnected: true };
const setErrorMsg = jest.fn();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The button is reached through its wrapper and not its label, so the same helper still presses it
 * while the spinner is shown.
 */
const submit = () => fireEvent.press(within(screen.getByTestId('company-submit')).getByRole('button'));
const fill = () => {
  type('Código', '054');
  type('RE / Matrícula', '4455');
  type('Senha', 'acesso123');
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The held record lives in a module variable and outlasts a render, so one left by the success
  // test would otherwise reach the tests that expect none.
  forgetFirstAccess();
  auth.isConnected = true;
  // Set after the mocks are cleared and restored, and before the render that calls it. Returning
  // the object itself lets a later change of isConnected reach the next render.
  jest.mocked(useAuth).mockImplementation(() => auth as unknown as AuthContextValue);
  render(<CompanyLoginForm setErrorMsg={setErrorMsg} />);
});

it('shows "Campo obrigatório" under each empty field and sends nothing', async () => {
  const lookup = jest.spyOn(serverInstance, 'getCorporateRegistry');
  type('RE / Matrícula', '4455');
  submit();
  // Only the RE is filled, so the code and the password give two messages. They appear after the
  // resolver's asynchronous check, hence the wait.
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2));
  expect(lookup).not.toHaveBeenCalled();
});

it('sends the company code as a number and opens the first access, the record and password kept out of the route', async () => {
  const lookup = jest.spyOn(serverInstance, 'getCorporateRegistry').mockResolvedValue({
    success: true,
    email: 'beatriz@example.com',
    mobile: '11988887777',
    name: 'Beatriz',
  });
  fill();
  submit();
  await waitFor(() => expect(router.push).toHaveBeenCalled());
  // The typed "054" is sent as the number 54, while the held record below keeps the text "054".
  expect(lookup).toHaveBeenCalledWith({ company_id: 54, re: '4455', password: 'acesso123' });
  // Nothing of the record or the password travels with the route: no address bar or link shows or fills it.
  expect(router.push).toHaveBeenCalledWith('/ValidateCompanyData');
  expect(heldFirstAccess()).toEqual({
    record: {
      email: 'beatriz@example.com',
      mobile: '11988887777',
      name: 'Beatriz',
      re: '4455',
      company_id: '054',
    },
    password: 'acesso123',
  });
  expect(setErrorMsg).not.toHaveBeenCalled();
});

it.each([
  [
    'a failure with its text',
    { success: false as const, e: 'Houve um problema ao conectar-se ao servidor...' },
    'Houve um problema ao conectar-se ao servidor...',
  ],
  [
    'a refusal with the server’s error',
    { success: false as const, error: 'Funcionário não encontrado.' },
    'Funcionário não encontrado.',
  ],
  ['a refusal without text', { success: false as const }, 'Ocorreu um erro inesperado'],
  ['a failure with an empty text', { success: false as const, e: '' }, 'Ocorreu um erro inesperado'],
])('shows %s in the sign-in screen’s sheet and keeps the values', async (_case, answer, shown) => {
  jest.spyOn(serverInstance, 'getCorporateRegistry').mockResolvedValue(answer);
  fill();
  submit();
  // The text comes from e or error, whichever the answer carries; a missing or empty one becomes
  // the general message.
  await waitFor(() => expect(setErrorMsg).toHaveBeenCalledWith(shown));
  expect(router.push).not.toHaveBeenCalled();
  expect(heldFirstAccess()).toBeUndefined();
  expect(screen.getByPlaceholderText('Código').props.value).toBe('054');
  expect(screen.getByPlaceholderText('Senha').props.value).toBe('acesso123');
});

it('runs one lookup at a time, with the spinner in the button', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the promise's resolve function, so the lookup stays pending until the test answers it.
  let answer: (value: { success: false; e: string }) => void = () => undefined;
  const lookup = jest
    .spyOn(serverInstance, 'getCorporateRegistry')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fill();
  submit();
  await waitFor(() => expect(screen.getByTestId('loading-spinner')).toBeTruthy());
  submit();
  // Lets queued work run first, so that a second lookup started by the second press would be
  // counted.
  await act(async () => {});
  expect(lookup).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: false, e: 'x' }));
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.getByText('Validar')).toBeTruthy();
});

it('is disabled as "Desconectado" while offline', async () => {
  auth.isConnected = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lookup = jest.spyOn(serverInstance, 'getCorporateRegistry');
  screen.rerender(<CompanyLoginForm setErrorMsg={setErrorMsg} />);
  fill();
  fireEvent.press(screen.getByText('Desconectado'));
  await act(async () => {});
  expect(lookup).not.toHaveBeenCalled();
});
