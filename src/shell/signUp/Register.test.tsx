/*
 * Runs the registration screen inside the real auth provider, from filling the form through the
 * terms sheet to the arrival at Home. Only the edges are replaced: the two server calls share one
 * log of sent fields, the portal returns a short terms page and the router is a mock. The order
 * under test is terms first, then validation once the sheet has closed, then registration and
 * sign-in. Fake timers step through the 550 ms of closing.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { router } from 'expo-router';

import { portalInstance, serverInstance, type CurrentUser, type FailureResult } from '@/clients';
import { AuthProvider } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';
import { removeItem, setJson } from '@/platform';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { Register } from './Register';

// The page's renderer loads lazily in the app; tests draw it at once.
jest.mock('@/shell/terms/TermsPage', () => ({
  TermsPage: jest.requireActual('@/shell/terms/TermsHtml').default,
}));
// Labels, messages and consents are found by their Portuguese text.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// With `canDismiss` false there is no stack to dismiss, so reaching Home shows up as a call of
// `replace`.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const PAGE = '<p>Estes termos regem o uso do aplicativo.</p>';
const TERMS_CONSENT = 'Eu li, entendi e concordo com os Termos de Uso e a Politica de Privacidade.';
const DATA_CONSENT = 'Concordo com o tratamento dos dados pessoais disponibilizados, nos termos da LGPD.';
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

async function renderScreen() {
  render(
    <OverlayHost>
      <AuthProvider>
        <Register />
      </AuthProvider>
    </OverlayHost>,
  );
  // Lets the terms page and the stored configuration, both read asynchronously, arrive before the
  // test acts.
  await act(async () => {});
}
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
/**
 * Here the test id is on the input itself, unlike the buttons, which are searched for inside a
 * wrapper.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The defaults pass every rule, so a test that overrides one field sees only the failure of that
 * field.
 */
function fill(values: Partial<Record<'name' | 'email' | 'phone' | 'password' | 'rePassword', string>> = {}) {
  const all = {
    name: 'Nova Passageira',
    email: 'nova@example.com',
    phone: '11987654321',
    password: 'segredo1',
    rePassword: 'segredo1',
    ...values,
  };
  // The keys double as test ids: `phone` is typed into `register-phone`.
  for (const [field, text] of Object.entries(all)) type(`register-${field}`, text);
}
const loginAnswer = user({ email: 'nova@example.com' });

/** Every "/getLogin" the screen sends, the registration and the sign-in after it, each answered with `answer`. */
function getLogin(answer: CurrentUser | FailureResult = { success: false, e: 'not expected' }) {
  // The tests hold this same array and look at it later. Both spies append to it, so its order is
  // the order of the requests.
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(serverInstance, 'loginAttempt').mockImplementation(async (fields) => {
    sent.push(fields);
    // `answered: true` says that the server did reply, which makes a refusal in `result` a real
    // refusal and not a lost connection.
    return { result: answer, answered: true };
  });
  jest.spyOn(serverInstance, 'login').mockImplementation(async (fields) => {
    sent.push(fields);
    return answer;
  });
  return sent;
}

beforeEach(async () => {
  // The HTML view times its own redraws; a frozen clock would make every first drawing look hurried.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await removeItem('configs');
  // Installed after the restoring, which would otherwise remove it, and before any rendering, as
  // the screen fetches the page itself.
  jest.spyOn(portalInstance, 'getTermsPage').mockResolvedValue(PAGE);
});

/** Presses "Cadastrar", gives both consents and continues; the form is submitted once the sheet has closed. */
async function registerThroughTerms() {
  fireEvent.press(screen.getByText('Cadastrar'));
  fireEvent.press(screen.getByText(TERMS_CONSENT));
  fireEvent.press(screen.getByText(DATA_CONSENT));
  fireEvent.press(within(screen.getByTestId('terms-continue')).getByRole('button'));
  // The form is submitted only when the sheet has finished closing; the flush after it lets the
  // asynchronous validation end.
  advance(550);
  await act(async () => {});
}
afterEach(() => jest.useRealTimers());

it('keeps its fields and its button clear of the keyboard', async () => {
  await renderScreen();
  expectInKeyboardAwareScroll('register-name', 'register-rePassword', 'register-submit');
});

describe('form rules', () => {
  it('shows each required message and sends nothing', async () => {
    const sent = getLogin();
    await renderScreen();
    // Even an empty form reaches the terms sheet, since the fields are checked only after it has
    // closed.
    await registerThroughTerms();
    await waitFor(() => expect(screen.getByText('O nome é obrigatório')).toBeTruthy());
    for (const message of ['O email é obrigatório', 'O telefone é obrigatório', 'A senha é obrigatória'])
      expect(screen.getByText(message)).toBeTruthy();
    // The confirmation's label reads the same as its message.
    expect(screen.getAllByText('Confirme sua senha')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  // Each row breaks a single rule: ten digits instead of eleven, a password of five characters
  // repeated correctly, an address without a domain, a confirmation that differs.
  it.each([
    [{ phone: '1198765432' }, 'Insira um número válido'],
    [{ password: 'abcde', rePassword: 'abcde' }, 'Senha muito curta'],
    [{ email: 'nova@' }, 'Formato de email inválido'],
    [{ rePassword: 'segredo2' }, 'As senhas não conferem'],
  ])('%j shows "%s" and sends nothing', async (values, message) => {
    const sent = getLogin();
    await renderScreen();
    fill(values);
    await registerThroughTerms();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('CPF', () => {
  it('hides the CPF without `cpf` and sends it as the empty text', async () => {
    const sent = getLogin(loginAnswer);
    await renderScreen();
    expect(screen.queryByPlaceholderText('000.000.000-00')).toBeNull();
    fill();
    await registerThroughTerms();
    // Two entries are expected: the registration and the sign-in that follows it.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toMatchObject({ action: 'registry', document: '' });
  });

  it('with `cpf` set, requires it before sending and then sends it as `document`', async () => {
    // Stored before rendering, so that the CPF field exists when the form is filled.
    await setJson('configs', { cpf: true });
    const sent = getLogin(loginAnswer);
    await renderScreen();
    fill();
    await registerThroughTerms();
    expect(await screen.findByText('CPF é um campo obrigatório')).toBeTruthy();
    expect(sent).toEqual([]);
    type('register-cpf', '12345678909');
    fireEvent.press(screen.getByText('Cadastrar'));
    // The consents of the first round still stand, so this time "continue" is enough. Pressing
    // them again is not part of this path.
    fireEvent.press(within(screen.getByTestId('terms-continue')).getByRole('button'));
    advance(550);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toMatchObject({ document: '12345678909' });
    expect(screen.queryByText('CPF é um campo obrigatório')).toBeNull();
  });
});

describe('terms and registration', () => {
  const continueButton = () => within(screen.getByTestId('terms-continue')).getByRole('button');

  it('asks both consents, then registers with the typed password and signs in with its digest', async () => {
    const sent = getLogin(loginAnswer);
    await renderScreen();
    fill();
    fireEvent.press(screen.getByText('Cadastrar'));
    const sheet = screen.getByTestId('terms-sheet');
    expect(within(sheet).getByText('Estes termos regem o uso do aplicativo.')).toBeTruthy();
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText(TERMS_CONSENT));
    // One consent is not enough; the button opens only with the second.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText(DATA_CONSENT));
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    advance(549);
    // Nothing may be sent while the sheet is still closing, one millisecond before the end.
    expect(sent).toEqual([]);
    advance(1);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(private)/Home'));
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    // Compares the complete requests, so an additional field would fail too. The registration
    // carries the typed password and the sign-in its digest; the confirmation is not sent, and the
    // phone travels as `mobile`.
    expect(sent).toEqual([
      {
        action: 'registry',
        email: 'nova@example.com',
        password: 'segredo1',
        name: 'Nova Passageira',
        mobile: '11987654321',
        gender: 'not_informed',
        document: '',
      },
      { action: 'login', email: 'nova@example.com', password: sha1('segredo1') },
    ]);
  });

  it('keeps the consents when the sheet opens again and shows the field messages after it closes', async () => {
    const sent = getLogin();
    await renderScreen();
    // The short phone number makes the submission fail, which keeps the screen open for a second
    // round through the sheet.
    fill({ phone: '119' });
    fireEvent.press(screen.getByText('Cadastrar'));
    fireEvent.press(screen.getByText(TERMS_CONSENT));
    fireEvent.press(screen.getByText(DATA_CONSENT));
    fireEvent.press(continueButton());
    advance(550);
    expect(await screen.findByText('Insira um número válido')).toBeTruthy();
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Cadastrar'));
    // Enabled without pressing either consent again, so the choice outlives the closed sheet.
    expect(continueButton()).toBeEnabled();
  });

  it('shows a refusal in the error sheet until "Certo", keeping the values', async () => {
    // Would answer both requests alike, but the refused registration already ends the attempt.
    getLogin({ success: false, e: 'Este e-mail já está cadastrado.' });
    await renderScreen();
    fill();
    await registerThroughTerms();
    const sheet = await screen.findByTestId('register-error-sheet');
    // The server's text appears alone here, without the version in brackets that the sign-in
    // screen adds.
    expect(within(sheet).getByText('Este e-mail já está cadastrado.')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Cadastrar')).toBeTruthy();
    press('register-error-right');
    advance(550);
    expect(screen.queryByTestId('register-error-sheet')).toBeNull();
    expect(screen.getByTestId('register-email').props.value).toBe('nova@example.com');
  });

  it('waits for terms still on their way, with progress, and then asks the consents', async () => {
    let arrive!: (page: string) => void;
    // The promise's callback runs at once, so `arrive` is assigned before the screen asks for the
    // page.
    jest.mocked(portalInstance.getTermsPage).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const sent = getLogin();
    await renderScreen();
    fill();
    press('register-submit');
    await act(async () => {});
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(within(screen.getByTestId('register-submit')).getByRole('button')).toBeDisabled();
    // While waiting, the button gives up its label for the progress display and cannot be pressed
    // a second time.
    expect(screen.queryByText('Cadastrar')).toBeNull();
    // The earlier press is remembered: the sheet opens by itself once the page arrives.
    await act(async () => arrive(PAGE));
    expect(
      within(screen.getByTestId('terms-sheet')).getByText('Estes termos regem o uso do aplicativo.'),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(sent).toEqual([]);
  });

  it('shows the sheet also when the terms could not be fetched, and fetches them again on demand', async () => {
    // The first fetch yields undefined, which stands for a failed one, and the reload gets the
    // page.
    jest.mocked(portalInstance.getTermsPage).mockResolvedValueOnce(undefined).mockResolvedValueOnce(PAGE);
    const sent = getLogin();
    await renderScreen();
    fill();
    fireEvent.press(screen.getByText('Cadastrar'));
    expect(screen.getByTestId('terms-failed')).toBeTruthy();
    fireEvent.press(screen.getByText(TERMS_CONSENT));
    fireEvent.press(screen.getByText(DATA_CONSENT));
    // Both consents are given, yet one cannot continue without terms that could be read.
    expect(continueButton()).toBeDisabled();
    expect(sent).toEqual([]);
    press('terms-reload');
    await act(async () => {});
    expect(screen.getByText('Estes termos regem o uso do aplicativo.')).toBeTruthy();
    // The reload keeps the consents, so the arrival of the page is all that was missing.
    expect(continueButton()).toBeEnabled();
  });

  it('is disabled as "Desconectado" with the offline strip while offline', async () => {
    let report: (state: { isConnected: boolean }) => void = () => undefined;
    // Installed before rendering, because the listener is registered during mounting. Capturing it
    // lets the test report the loss of the connection at a moment of its choice.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = getLogin();
    await renderScreen();
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    act(() => report({ isConnected: false }));
    expect(within(screen.getByTestId('offline-strip')).getByText('Você está offline...')).toBeTruthy();
    // A fully valid form leaves the missing connection as the reason why nothing is sent.
    fill();
    fireEvent.press(screen.getByText('Desconectado'));
    await act(async () => {});
    expect(sent).toEqual([]);
  });
});
