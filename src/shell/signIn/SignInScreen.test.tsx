/*
 * Renders the sign-in screen inside a small start-up context with real state and checks what a
 * passenger sees and what leaves the screen. Storage, the form and the link parsing run for real;
 * the auth and trip contexts, the incoming link, the router and the server's login call are
 * mocked. Each test prepares storage and mocks first and then calls `renderScreen`, because the
 * screen reads them while mounting. Timers are fake, so the 550 ms a sheet needs to close are
 * stepped by hand. `beforeEach` resets the state the mocks share between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { serverInstance } from '@/clients';
import { useAuth, useTrip, type AuthContextValue, type TripContextValue } from '@/contexts';
import { useEnv } from '@/contexts/env/EnvContext';
import { initialRequestSuccess, type EnvContextValue, type RequestSuccess } from '@/contexts/env/envTypes';
import { user } from '@/contexts/testing/fixtures';
import { removeCredentials, removeItem, setCredentials, setJson, setText, useIncomingLink } from '@/platform';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { SignInScreen } from './SignInScreen';

// Pins the version that the failure sheets put before their text, hence the `[1.4]` in the
// expectations below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { appVersion: '1.4' } } },
}));
// Labels are looked up by their Portuguese text, so the device language is fixed.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Whether the navigator shows the screen; a change draws the screen again.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest lifts this factory above the imports, so React is required inside it. `mockFocus` is
// touched only when the hook runs, by which time it has been initialised.
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // The `void` drops the boolean that `delete` returns, which leaves a plain unsubscribe function
  // for React.
  const subscribe = (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => void mockFocus.listeners.delete(listener);
  };
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocus.focused),
  };
});
/**
 * The flag is written before the listeners run, because each of them makes React read the flag
 * again. Call it inside `act`, since it redraws the screen.
 */
const setFocused = (focused: boolean) => {
  mockFocus.focused = focused;
  mockFocus.listeners.forEach((listener) => listener());
};
// Only the link hook is replaced. Credentials and `configs` go through the actual storage
// functions, so a test can store a value and let the screen read it back.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  useIncomingLink: jest.fn(() => null),
}));
jest.mock('@/contexts/env/EnvContext', () => ({ useEnv: jest.fn() }));
// Everything but the two hooks stays real, including the password digest, the single-flight guard
// and the parsing of ride links.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));

const REQUIRED = 'Campo obrigatório';
/**
 * The fixed text shown for a failed automatic sign-in; the content of `loginError` itself does not
 * appear in it.
 */
const LOGIN_ERROR = 'Houve um problema ao acessar sua conta. Por favor, tente novamente';
/**
 * Computes the expected digest independently of the app's own `passwordDigest`.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

/**
 * `useAuth` hands out this very object. Changing `isConnected` does not redraw anything, so a test
 * sets it before rendering.
 */
const auth = {
  isConnected: true,
  handleLoginResponse: jest.fn(async () => undefined),
  emailValue: '',
  setEmailValue: jest.fn(),
};
/**
 * One function for the whole file: the link effect depends on its identity, and a new one per
 * render would run that effect on each render.
 */
const setDeepLinkData = jest.fn();

/** A start-up context with real state, so sheets come and go as the screen's buttons change it. */
interface EnvState {
  requestSuccess?: RequestSuccess;
  loading?: boolean;
  loginError?: string;
  loginMsg?: string;
}
const FakeEnv = createContext<EnvContextValue>({} as EnvContextValue);
/**
 * Records the order in which the screen calls into the start-up context; emptied before each test.
 */
const envEvents: string[] = [];
/**
 * Lets a test end a start-up request from outside the tree. It does nothing until the provider has
 * mounted.
 */
let setEnvLoading: (loading: boolean) => void = () => undefined;

/**
 * `initial` counts only on the first mount, as it merely seeds the state. Missing fields mean no
 * failure, no message and nothing loading, so `{}` gives a quiet start.
 */
function FakeEnvProvider({ initial, children }: { initial: EnvState; children: ReactNode }) {
  const [requestSuccess, setRequestSuccess] = useState(initial.requestSuccess ?? initialRequestSuccess);
  const [loading, setLoading] = useState(initial.loading ?? false);
  const [loginError, setLoginError] = useState(initial.loginError ?? '');
  const [loginMsg, setLoginMsg] = useState(initial.loginMsg ?? '');
  useEffect(() => {
    setEnvLoading = setLoading;
  }, []);
  const value = {
    requestSuccess,
    // Logs the call and then really changes the state, so a test can check both the order of calls
    // and the sheet that disappears.
    setRequestSuccess: (next: Parameters<EnvContextValue['setRequestSuccess']>[0]) => {
      envEvents.push('setRequestSuccess');
      setRequestSuccess(next);
    },
    loading,
    // Only switches loading on. The run lasts until a test calls `setEnvLoading(false)`.
    prepare: () => {
      envEvents.push('prepare');
      setLoading(true);
    },
    loginError,
    setLoginError,
    loginMsg,
    setLoginMsg,
    welcomeBack: false,
    setWelcomeBack: jest.fn(),
  };
  return <FakeEnv.Provider value={value}>{children}</FakeEnv.Provider>;
}

async function renderScreen(env: EnvState = {}) {
  render(
    <OverlayHost>
      <FakeEnvProvider initial={env}>
        <SignInScreen />
      </FakeEnvProvider>
    </OverlayHost>,
  );
  // Lets the storage reads started on mount settle inside `act`, so the prefilled e-mail and the
  // corporate tab are in place before a test looks.
  await act(async () => {});
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test id sits on a wrapper around the button, so the pressable element is found by its role
 * inside it.
 */
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// The hook implementations are installed after the clearing and restoring, so a link or return
// value set by one test does not reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  envEvents.length = 0;
  mockFocus.focused = true;
  auth.isConnected = true;
  jest.mocked(useAuth).mockImplementation(() => auth as unknown as AuthContextValue);
  jest.mocked(useTrip).mockImplementation(() => ({ setDeepLinkData }) as unknown as TripContextValue);
  // The mock runs while a component renders, so calling `useContext` in it is a valid hook call
  // and finds the nearest `FakeEnvProvider`.
  jest.mocked(useEnv).mockImplementation(() => useContext(FakeEnv));
  jest.mocked(useIncomingLink).mockReturnValue(null);
  // Storage is not mocked here and would otherwise carry an e-mail or a configuration into the
  // following test.
  await removeCredentials();
  await removeItem('configs');
});
afterEach(() => jest.useRealTimers());

it('keeps its fields and its buttons clear of the keyboard', async () => {
  await renderScreen();
  // `login-register` belongs to the screen and the other three to the user form; all must share
  // one scroll area.
  expectInKeyboardAwareScroll('login-email', 'login-password', 'login-submit', 'login-register');
});

describe('user form', () => {
  it('shows "Campo obrigatório" under both empty fields and sends nothing', async () => {
    const login = jest.spyOn(serverInstance, 'login');
    await renderScreen();
    press('login-submit');
    // Both fields use the same message, hence two matches. Validation is asynchronous, so the
    // messages appear some time after the press.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the digest and hands a success to the auth context with the go-home flag', async () => {
    const answer = user();
    const login = jest.spyOn(serverInstance, 'login').mockResolvedValue(answer);
    await renderScreen();
    type('E-mail', 'Ana+taxi@Example.com');
    type('Senha', 'segredo');
    press('login-submit');
    await waitFor(() => expect(auth.handleLoginResponse).toHaveBeenCalled());
    // The address goes out exactly as typed, capitals and plus sign included, while the password
    // goes out only as its digest.
    expect(login).toHaveBeenCalledWith({
      action: 'login',
      email: 'Ana+taxi@Example.com',
      password: sha1('segredo'),
    });
    // The auth context receives the same digest that was sent, not the typed password; the final
    // `true` is the go-home flag.
    expect(auth.handleLoginResponse).toHaveBeenCalledWith(
      answer,
      'Ana+taxi@Example.com',
      sha1('segredo'),
      true,
    );
    expect(auth.setEmailValue).toHaveBeenLastCalledWith('Ana+taxi@Example.com');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('shows a refusal in the form error sheet until "Certo", keeping what was typed', async () => {
    // The form treats this answer as a failure and passes `e` to the screen, whose dialogs add the
    // version in front.
    jest.spyOn(serverInstance, 'login').mockResolvedValue({ success: false, e: 'Senha inválida' });
    await renderScreen();
    type('E-mail', 'ana@example.com');
    type('Senha', 'errada');
    press('login-submit');
    const sheet = await screen.findByTestId('form-error-sheet');
    expect(within(sheet).getByText('[1.4]Senha inválida')).toBeTruthy();
    expect(auth.handleLoginResponse).not.toHaveBeenCalled();

    press('form-error-right');
    // Pins the closing time from both sides: the sheet is still mounted at 549 ms and gone at 550
    // ms. Later tests advance the full 550 ms in one step.
    advance(549);
    expect(screen.getByTestId('form-error-sheet')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('form-error-sheet')).toBeNull();
    // The form stays mounted beneath the sheet, so a passenger can correct the password without
    // typing the e-mail again.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('errada');
  });

  it('shows nothing for a refusal without text', async () => {
    // The form passes the empty text on as it is, and an empty error text means that no sheet is
    // shown.
    const login = jest.spyOn(serverInstance, 'login').mockResolvedValue({ success: false, e: '' });
    await renderScreen();
    type('E-mail', 'ana@example.com');
    type('Senha', 'x');
    press('login-submit');
    await waitFor(() => expect(login).toHaveBeenCalled());
    // The call alone does not prove that its answer was handled. Without this flush the checks for
    // absence could pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('form-error-sheet')).toBeNull();
    expect(screen.queryByTestId('animated-modal')).toBeNull();
  });

  it.each([
    ['no stored credentials', undefined, ''],
    ['{email} alone after a sign-out', { email: 'ana@example.com' }, 'ana@example.com'],
    ['full credentials', { email: 'bia@example.com', password: sha1('x') }, 'bia@example.com'],
  ])('starts the e-mail field from %s', async (_case, credentials, shown) => {
    // Stored before rendering, because the form reads the credentials once, when it mounts.
    if (credentials) await setCredentials(credentials);
    await renderScreen();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(shown);
  });

  it('disables the button as "Desconectado" and shows the offline strip while offline', async () => {
    auth.isConnected = false;
    const login = jest.spyOn(serverInstance, 'login');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen();
    expect(within(screen.getByTestId('offline-strip')).getByText('Você está offline')).toBeTruthy();
    expect(screen.getByText('Conecte-se à internet para utilizar os serviços.')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    // Both fields are filled, so the absent request must come from the disabled button and not
    // from a failed validation.
    type('E-mail', 'ana@example.com');
    type('Senha', 'x');
    fireEvent.press(screen.getByText('Desconectado'));
    await act(async () => {});
    expect(login).not.toHaveBeenCalled();
  });

  it('shows no offline strip while online', async () => {
    await renderScreen();
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('opens the recovery and the sign-up screens', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    // `push` is a mock, so the screen stays mounted and the second link can be pressed in the same
    // test.
    expect(router.push).toHaveBeenLastCalledWith('/RecoverPassword');
    fireEvent.press(screen.getByText('Não é cadastrado? Registre-se aqui'));
    expect(router.push).toHaveBeenLastCalledWith('/Register');
  });
});

describe('tabs', () => {
  // Each row carries a function that prepares storage. The last one leaves cut-off JSON behind,
  // which must end in the plain user tab and not in a crash.
  it.each([
    ['a configuration without empresa', () => setJson('configs', { empresa: false, cpf: true })],
    ['no stored configuration', async () => undefined],
    ['a stored configuration that is no JSON', () => setText('configs', '{"empresa": tr')],
  ])('shows only "Login" for %s', async (_case, store) => {
    await store();
    await renderScreen();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Corporativo')).toBeNull();
  });

  it('offers "Corporativo" with empresa set and shows its form in the user form’s place', async () => {
    await setJson('configs', { empresa: true });
    await renderScreen();
    // Selecting a tab swaps one form for the other, so the e-mail field leaves the tree and
    // returns with the "Login" tab.
    fireEvent.press(screen.getByText('Corporativo'));
    expect(screen.getByTestId('company-login-form')).toBeTruthy();
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByPlaceholderText('E-mail')).toBeTruthy();
  });
});

describe('start-up dialogs', () => {
  // Changes only `error` and keeps the other fields at their initial values.
  const failure = (error: string) => ({ ...initialRequestSuccess, error });

  it('shows the automatic sign-in failure with the version in brackets, until "Certo"', async () => {
    // `refused` only has to be non-empty: the sheet shows the fixed text instead.
    await renderScreen({ loginError: 'refused' });
    const sheet = screen.getByTestId('login-error-sheet');
    expect(within(sheet).getByText(`[1.4]${LOGIN_ERROR}`)).toBeTruthy();
    press('login-error-right');
    advance(550);
    expect(screen.queryByTestId('login-error-sheet')).toBeNull();
  });

  it('shows a message with the success drawing until "Certo"', async () => {
    await renderScreen({ loginMsg: 'Conta excluida com sucesso.' });
    // The text is matched in full, so this sheet, unlike the failure sheets, carries no version in
    // brackets.
    expect(
      within(screen.getByTestId('login-message-sheet')).getByText('Conta excluida com sucesso.'),
    ).toBeTruthy();
    press('login-message-right');
    advance(550);
    expect(screen.queryByTestId('login-message-sheet')).toBeNull();
  });

  it('holds a start-up failure back while a start-up request runs, showing the spinner instead', async () => {
    await renderScreen({
      requestSuccess: failure('Não foi possível conectar-se ao servidor'),
      loading: true,
    });
    expect(screen.queryByTestId('startup-error-sheet')).toBeNull();
    expect(screen.getByText('Tentando reconectar, por favor aguarde...')).toBeTruthy();
    // The failure was held back and not dropped: ending the request removes the spinner and brings
    // the sheet up with the same text.
    act(() => setEnvLoading(false));
    expect(screen.queryByText('Tentando reconectar, por favor aguarde...')).toBeNull();
    const sheet = screen.getByTestId('startup-error-sheet');
    expect(within(sheet).getByText('[1.4]Não foi possível conectar-se ao servidor')).toBeTruthy();
  });

  it('empties the error before reconnecting, so the spinner takes the sheet’s place', async () => {
    await renderScreen({
      requestSuccess: failure('Não foi possível receber as configurações do aplicativo.'),
    });
    press('startup-reconnect');
    advance(549);
    // The reconnect button acts only after its sheet has closed, so nothing may be recorded at 549
    // ms.
    expect(envEvents).toEqual([]);
    advance(1);
    // The old failure is cleared first. Were it kept, the sheet would return as soon as loading
    // ended.
    expect(envEvents).toEqual(['setRequestSuccess', 'prepare']);
    expect(screen.queryByTestId('startup-error-sheet')).toBeNull();
    expect(screen.getByText('Tentando reconectar, por favor aguarde...')).toBeTruthy();
    // The error stays empty when the new run ends without a failure.
    act(() => setEnvLoading(false));
    expect(screen.queryByTestId('startup-error-sheet')).toBeNull();
  });

  it('wait while the screen is hidden, drawn ahead of the hand-over, and show once it is shown', async () => {
    // Set directly, without notifying listeners, because nothing is mounted yet.
    mockFocus.focused = false;
    await renderScreen({
      requestSuccess: failure('Não foi possível conectar-se ao servidor'),
      loginError: 'refused',
    });
    // The form is drawn even without focus; only the sheets wait for it.
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('startup-error-sheet')).toBeNull();
    expect(screen.queryByTestId('login-error-sheet')).toBeNull();
    act(() => setFocused(true));
    expect(screen.getByTestId('startup-error-sheet')).toBeTruthy();
    // Both failures were waiting, and one does not suppress the other.
    expect(screen.getByTestId('login-error-sheet')).toBeTruthy();
  });

  it('"Certo" on a start-up failure empties it without reconnecting', async () => {
    await renderScreen({ requestSuccess: failure('Não foi possível conectar-se ao servidor') });
    press('startup-error-right');
    advance(550);
    // The missing `prepare` is what separates this button from the reconnect button.
    expect(envEvents).toEqual(['setRequestSuccess']);
    expect(screen.queryByTestId('startup-error-sheet')).toBeNull();
  });
});

describe('ride-request link', () => {
  // The query is inserted unencoded, so a test can write repeated or missing parameters directly.
  const link = (query: string) => `taxi://Login?${query}`;

  it('keeps the first of repeated values for Home', async () => {
    jest.mocked(useIncomingLink).mockReturnValue(link('pickup_lat=-23.1&pickup_lat=-23.9&pickup_lng=-46.1'));
    await renderScreen();
    expect(setDeepLinkData).toHaveBeenCalledTimes(1);
    // Of -23.1 and -23.9 the first value is kept, and the absent `dropoff_lat` arrives as an empty
    // text, not as undefined.
    expect(setDeepLinkData).toHaveBeenCalledWith(
      expect.objectContaining({ pickup_lat: '-23.1', dropoff_lat: '' }),
    );
  });

  it('leaves the trip context alone for a link without pickup_lat', async () => {
    // The link has a complete destination, yet without the pickup latitude it does not count as a
    // ride request.
    jest.mocked(useIncomingLink).mockReturnValue(link('dropoff_lat=-23.1&dropoff_lng=-46.1'));
    await renderScreen();
    expect(setDeepLinkData).not.toHaveBeenCalled();
  });

  it('takes a later link and reads the stored configuration again', async () => {
    await renderScreen();
    expect(screen.queryByText('Corporativo')).toBeNull();
    // Stored before the link changes: the new link triggers the second read, while writing to
    // storage alone redraws nothing.
    await setJson('configs', { empresa: true });
    jest.mocked(useIncomingLink).mockReturnValue(link('pickup_lat=-23.5&pickup_lng=-46.6&pickup_title=Casa'));
    // The same tree keeps the mounted screen and its state, so this exercises the effect's
    // reaction to a changed link rather than a fresh mount.
    screen.rerender(
      <OverlayHost>
        <FakeEnvProvider initial={{}}>
          <SignInScreen />
        </FakeEnvProvider>
      </OverlayHost>,
    );
    await act(async () => {});
    expect(setDeepLinkData).toHaveBeenCalledWith(expect.objectContaining({ pickup_title: 'Casa' }));
    expect(screen.getByText('Corporativo')).toBeTruthy();
  });
});
