/*
 * Runs the first-access screen inside the real AuthProvider, with the login request spied on and
 * the router mocked. Each test starts with a held record and with older stored credentials, so it
 * can tell whether an update replaced them or left them alone. A probe component passes the auth
 * context out to the assertions. The cases cover success, refusal with a retry, a missing record,
 * going offline and leaving the screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { serverInstance } from '@/clients';
import { AuthProvider, useAuth, type AuthContextValue } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';
import { getCredentials, getSecret, setCredentials } from '@/platform';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { forgetFirstAccess, heldFirstAccess, holdFirstAccess } from './firstAccessRecord';
import { ValidateCompanyData } from './ValidateCompanyData';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const PARAMS = {
  email: 'beatriz@example.com',
  mobile: '11988887777',
  name: 'Beatriz Funcionária',
  re: '4455',
  company_id: '054',
};
const FAILED = 'Ocorreu um problema ao validar seus dados. Confira os campos e tente novamente';
/**
 * Computes the expected digest with Node's crypto, independently of the code under test.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

// The auth context as the screen last saw it.
const seen: { auth?: AuthContextValue } = {};
function Probe({ children }: { children: ReactNode }) {
  const auth = useAuth();
  // Without a dependency list the effect runs after every render of the probe, so seen.auth
  // follows each change of the context.
  useEffect(() => {
    seen.auth = auth;
  });
  return children;
}

async function renderScreen() {
  render(
    <AuthProvider>
      <Probe>
        <ValidateCompanyData />
      </Probe>
    </AuthProvider>,
  );
  // Lets the asynchronous work begun on mount settle before the test goes on.
  await act(async () => {});
}
const press = () => fireEvent.press(within(screen.getByTestId('first-access-submit')).getByRole('button'));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Held before any render, because the screen reads the record once, on its first render.
  holdFirstAccess({ record: PARAMS, password: 'acesso123' });
  await setCredentials({ email: 'antes@example.com' });
});

it('keeps its field and its button clear of the keyboard', async () => {
  await renderScreen();
  expectInKeyboardAwareScroll('first-access-mobile', 'first-access-submit');
});

it('shows the record with only the mobile editable, and sends the update with the edited mobile', async () => {
  const answer = user({ email: PARAMS.email, account_type: 'corporate', company_structure: [] });
  const login = jest.spyOn(serverInstance, 'login').mockResolvedValue(answer);
  await renderScreen();
  expect(screen.getByText('Beatriz Funcionária')).toBeTruthy();
  expect(screen.getByText('beatriz@example.com')).toBeTruthy();
  // Name and e-mail are shown as text: there is no field to type them into.
  expect(screen.queryByDisplayValue('Beatriz Funcionária')).toBeNull();
  // The field starts with the record's own number; the change below must replace it in the
  // request.
  expect(screen.getByPlaceholderText('(00) 00000-0000').props.value).toBe('11988887777');
  fireEvent.changeText(screen.getByPlaceholderText('(00) 00000-0000'), '11911112222');
  press();
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(private)/Home'));
  // The request carries the edited mobile, the password as typed and the company code "054" as the
  // number 54.
  expect(login).toHaveBeenCalledWith({
    action: 'update',
    name: 'Beatriz Funcionária',
    mobile: '11911112222',
    email: 'beatriz@example.com',
    password: 'acesso123',
    re: '4455',
    company_id: 54,
  });
  // What is stored is the SHA-1 digest, not the typed password that was sent.
  expect(await getCredentials()).toEqual({ email: 'beatriz@example.com', password: sha1('acesso123') });
  expect(await getSecret('currentUser')).toMatchObject({ email: 'beatriz@example.com' });
  expect(seen.auth?.user?.email).toBe('beatriz@example.com');
  expect(seen.auth?.companyStructure).toEqual({ account_type: 'corporate', company_strucutre: [] });
  // The record is dropped on success even though this test never unmounts the screen.
  expect(heldFirstAccess()).toBeUndefined();
});

it('shows the fixed text for a refused update, keeps the edit and the credentials, and lets it try again', async () => {
  const login = jest
    .spyOn(serverInstance, 'login')
    .mockResolvedValue({ success: false, e: 'Não foi possível validar os dados do funcionário.' });
  await renderScreen();
  fireEvent.changeText(screen.getByPlaceholderText('(00) 00000-0000'), '11911112222');
  press();
  const dialog = await screen.findByTestId('first-access-error');
  expect(within(dialog).getByText(FAILED)).toBeTruthy();
  // The server's own reason stays hidden; the fixed text stands in for it.
  expect(screen.queryByText('Não foi possível validar os dados do funcionário.')).toBeNull();
  // The refusal stops the run before anything is stored or applied, so the earlier credentials
  // remain and no user is set.
  expect(await getCredentials()).toEqual({ email: 'antes@example.com' });
  expect(seen.auth?.user).toBeNull();
  expect(router.replace).not.toHaveBeenCalled();

  fireEvent.press(within(screen.getByTestId('first-access-error-right')).getByRole('button'));
  expect(screen.queryByTestId('first-access-error')).toBeNull();
  expect(screen.getByPlaceholderText('(00) 00000-0000').props.value).toBe('11911112222');
  press();
  // A second request proves that the button was enabled again after the refusal.
  await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
});

it('shows and sends nothing without the held record, as after a reload of the page', async () => {
  // Undoes the hold made before each test, which leaves the memory as empty as a page reload
  // would.
  forgetFirstAccess();
  const login = jest.spyOn(serverInstance, 'login');
  await renderScreen();
  expect(screen.queryByText('beatriz@example.com')).toBeNull();
  press();
  expect(await screen.findByText(FAILED)).toBeTruthy();
  // The missing password is noticed before the request, so the dialog appears without any call to
  // the server.
  expect(login).not.toHaveBeenCalled();
});

it('is disabled as "Desconectado" while offline', async () => {
  let report: (state: { isConnected: boolean }) => void = () => undefined;
  // Captures the listener registered with NetInfo, so the test can report the loss of connection
  // itself. The returned function stands in for the unsubscribe call.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as typeof report;
    return () => undefined;
  });
  const login = jest.spyOn(serverInstance, 'login');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen();
  act(() => report({ isConnected: false }));
  fireEvent.press(screen.getByText('Desconectado'));
  await act(async () => {});
  expect(login).not.toHaveBeenCalled();
});

it('forgets the record and the password when the screen is left', async () => {
  await renderScreen();
  // Unmounting runs the cleanup of the screen's effect, which empties the held record.
  screen.unmount();
  expect(heldFirstAccess()).toBeUndefined();
});
