/*
 * Exercises the profile screen from its form to what is left on the device. A fake auth context
 * with real state feeds the screen, the server and portal calls are spied on, and storage is
 * seeded before each test through the platform's own functions. Tests then compare three things:
 * the request sent, the recorded calls to the auth setters, and the values still stored. The seeds
 * mix data of the signed-in account C1, of C2 and of no owner, so a deletion that removes too much
 * or too little shows up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { portalInstance, serverInstance, type CurrentUser } from '@/clients';
import { useAuth, useEnv, type AuthContextValue, type EnvContextValue } from '@/contexts';
import { useAddressLists } from '@/contexts/auth/useAddressLists';
import { place, user as userFixture } from '@/contexts/testing/fixtures';
import {
  getCredentials,
  getJson,
  getSecret,
  getText,
  removeSecret,
  setCredentials,
  setJson,
  setSecret,
  setText,
  type PlainKey,
} from '@/platform';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import { EditProfile } from './EditProfile';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() },
}));
// Only the two hooks are replaced; the rest of the contexts module stays real, so the form and the
// account code run as they are.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useEnv: jest.fn(),
}));
jest.mock('expo-file-system', () => require('../../../test/fakeFileSystem'));
/**
 * The map behind the fake file system, from path to content; tests look in it to see whether the
 * photo's file was deleted.
 */
const { files } = jest.requireMock<typeof import('../../../test/fakeFileSystem')>('expo-file-system');

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
/**
 * Stored credentials hold a SHA-1 digest, not the typed password. Requests are expected to carry
 * this same value as `password`.
 */
const STORED_DIGEST = sha1('senha123');
const SAVED = 'Usuário alterado com sucesso!';

/** An auth context whose user really changes, so the screen sees what its setters do. */
const FakeAuth = createContext<AuthContextValue>({} as AuthContextValue);
/**
 * Setter calls in the order they happen, each as its name and argument, so a test can check both
 * the order and that nothing else was called.
 */
const authEvents: unknown[][] = [];
/**
 * Set by the provider once mounted; it changes the user from outside the screen without adding an
 * entry to `authEvents`.
 */
let changeUser: (next: CurrentUser | null) => void = () => undefined;

function FakeAuthProvider({ initial, children }: { initial: CurrentUser | null; children: ReactNode }) {
  const [user, setUserState] = useState(initial);
  useEffect(() => {
    changeUser = setUserState;
  }, []);
  // The real address lists are spread in, so forgetting an account's recents acts on the seeded
  // storage and can be checked there.
  const value = {
    ...useAddressLists(user?.client_code),
    user,
    // Records and also updates the state. The two setters below only record, as no test here needs
    // their values read back.
    setUser: (next: CurrentUser | null) => {
      authEvents.push(['setUser', next]);
      setUserState(next);
    },
    setCompanyStructure: (next: unknown) => authEvents.push(['setCompanyStructure', next]),
    setUserPhoto: (next: unknown) => authEvents.push(['setUserPhoto', next]),
  };
  return <FakeAuth.Provider value={value as unknown as AuthContextValue}>{children}</FakeAuth.Provider>;
}

const setLoginMsg = jest.fn();
const AsyncStorage = () => require('@react-native-async-storage/async-storage');

/**
 * The default user has a gender because the form compares it too.
 */
async function renderScreen(user: CurrentUser | null = userFixture({ gender: 'male' })) {
  render(
    <OverlayHost>
      <FakeAuthProvider initial={user}>
        <EditProfile />
      </FakeAuthProvider>
    </OverlayHost>,
  );
  // An empty async `act` lets the promises and effects started by the mount settle before the test
  // goes on.
  await act(async () => {});
}

const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const press = (testID: string) => fireEvent.press(button(testID));
const isDisabled = () => button('profile-submit').props.accessibilityState.disabled;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Being async, this also flushes the promises that the fired timers started, so code after an
 * `await` gets its turn.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Takes the visible label, not the sent value: choosing 'Other' is sent as 'other'.
 */
const chooseGender = (label: string) => {
  fireEvent.press(within(screen.getByTestId('profile-gender')).getByTestId('custom-select-field'));
  fireEvent.press(screen.getByText(label));
};

const answer = (fields: Partial<CurrentUser> = {}) => userFixture({ gender: 'male', ...fields });

/** Device-wide values that no account change may touch. */
const kept: [PlainKey, string][] = [
  ['tripFavorites', '[{"name":"Casa"}]'],
  ['configs', '{"empresa":true}'],
  ['notificationToken', 'token-1'],
  ['last_version', '7'],
  ['platform', 'android'],
  ['dont_show_gps_feedback', 'true'],
];

// What the device keeps for the signed-in account (C1), beside what it keeps for another one (C2) and what it
// kept before stored values had an owner.
const PHOTO = 'file:///data/app/files/pictures/ana.jpg';
/**
 * Without an owner the field is `undefined`, which `toEqual` treats like an absent key, so the
 * card still matches after storage has dropped it.
 */
const card = (token: string, owner?: string) => ({ card_data: { token }, nick: '', document: '1', owner });
const cards = [card('T1', 'C1'), card('T2', 'C2'), card('T0')];
const recents = [{ ...place('mine'), owner: 'C1' }, { ...place('hers'), owner: 'C2' }, place('earlier')];
const ownChoice = { label: 'Dinheiro', card: false, owner: 'C1' };

async function seedDevice() {
  await setCredentials({ email: 'ana@example.com', password: STORED_DIGEST });
  await setSecret('currentUser', userFixture());
  await setSecret('cards', cards);
  await setSecret('paymentMethod', ownChoice);
  await setJson('userPhoto', { uri: PHOTO, owner: 'C1' });
  files.set(PHOTO, 'bytes');
  await setJson('tripRecents', recents);
  for (const [key, value] of kept) await setText(key, value);
}

/**
 * Reads only the ids, in stored order; gives `undefined` when no recents are stored.
 */
const placeIds = async () =>
  (await getJson<{ placeId: string }[]>('tripRecents'))?.map(({ placeId }) => placeId);

async function expectDeviceValuesKept() {
  for (const [key, value] of kept) expect(await getText(key)).toBe(value);
}

/**
 * The counterpart of the deletion checks: leaving an account must not remove its cards, payment
 * choice, photo, photo file or recents.
 */
async function expectAccountDataKept() {
  expect(await getSecret('cards')).toEqual(cards);
  expect(await getSecret('paymentMethod')).toEqual(ownChoice);
  expect(await getJson('userPhoto')).toEqual({ uri: PHOTO, owner: 'C1' });
  expect(files.has(PHOTO)).toBe(true);
  expect(await placeIds()).toEqual(['mine', 'hers', 'earlier']);
}

// Order matters here: mocks are cleared and restored before they get their implementations, and
// the stores are emptied before they are seeded, so neither step undoes the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  authEvents.length = 0;
  // The context is read inside the mocked hook, during render, so the screen renders again
  // whenever the fake user changes.
  jest.mocked(useAuth).mockImplementation(() => useContext(FakeAuth));
  jest.mocked(useEnv).mockImplementation(() => ({ setLoginMsg }) as unknown as EnvContextValue);
  await AsyncStorage().clear();
  files.clear();
  // Secrets are removed key by key, beside the clearing of the plain store, so what one test wrote
  // does not reach the next.
  for (const key of ['credentials', 'currentUser', 'cards', 'paymentMethod'] as const)
    await removeSecret(key);
  await seedDevice();
});
afterEach(() => jest.useRealTimers());

it('keeps its fields and its button clear of the keyboard', async () => {
  await renderScreen();
  expectInKeyboardAwareScroll('profile-name', 'profile-newpassword', 'profile-submit');
});

describe('the update button', () => {
  it('is enabled only while name, e-mail, phone or gender differ from the user', async () => {
    await renderScreen();
    expect(isDisabled()).toBe(true);
    type('profile-newpassword', 'nova-senha');
    // A new password alone does not count as a change to the profile, so it cannot be saved
    // without one of the other fields changing.
    expect(isDisabled()).toBe(true);
    chooseGender('Female');
    expect(isDisabled()).toBe(false);
    chooseGender('Male');
    expect(isDisabled()).toBe(true);
    type('profile-name', 'Ana Maria');
    expect(isDisabled()).toBe(false);
    // Going back to the original text disables the button again: the comparison is with the user's
    // values, not with whether a field was touched.
    type('profile-name', 'Ana');
    expect(isDisabled()).toBe(true);
  });

  it('starts from empty texts without a user, and takes the first user to arrive only', async () => {
    await renderScreen(null);
    expect(screen.getByTestId('profile-email').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    await act(async () => changeUser(userFixture({ gender: 'male' })));
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@example.com');
    expect(isDisabled()).toBe(true);
    // The first user fills the form; a later one must not overwrite what the passenger may be
    // typing.
    await act(async () => changeUser(userFixture({ name: 'Outra' })));
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana');
  });
});

describe('form rules', () => {
  it.each([
    ['a 10-digit phone', 'profile-phone', '1199999000', 'Insira um número válido'],
    ['an emptied phone', 'profile-phone', '', 'O telefone é obrigatório'],
    ['an emptied e-mail', 'profile-email', '', 'O email é obrigatório'],
    ['an e-mail without the at sign', 'profile-email', 'ana.example.com', 'Formato de email inválido'],
    ['an emptied name', 'profile-name', '', 'O nome é obrigatório'],
  ])('refuses %s and sends nothing', async (_case, field, text, message) => {
    // The spy has no answer set up, as a refused form should never reach the call.
    const login = jest.spyOn(serverInstance, 'login');
    await renderScreen();
    type(field, text);
    press('profile-submit');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The pattern covers every message in the table, so a count of one proves that the untouched
    // fields raised no error of their own.
    expect(screen.getAllByText(/obrigatório|inválido|válido/)).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends the body in order, without an empty new password, and re falling back to mobile', async () => {
    const login = jest.spyOn(serverInstance, 'login').mockResolvedValue(answer({ name: 'Ana Maria' }));
    await renderScreen();
    type('profile-name', 'Ana Maria');
    press('profile-submit');
    await waitFor(() => expect(login).toHaveBeenCalled());
    const body = login.mock.calls[0][0];
    // The key order is checked apart because `toEqual` ignores it. This also catches a
    // `newpassword` key holding `undefined`, which `toEqual` would let through.
    expect(Object.keys(body)).toEqual([
      'action',
      'email',
      'name',
      'mobile',
      'gender',
      'cod_cli',
      're',
      'session_id',
      'password',
    ]);
    // `re` equals the mobile number because this user has none of its own; the next test gives one
    // and expects 'RE7'.
    expect(body).toEqual({
      action: 'update',
      email: 'ana@example.com',
      name: 'Ana Maria',
      mobile: '11999990000',
      gender: 'male',
      cod_cli: 'C1',
      re: '11999990000',
      session_id: 'S1',
      password: STORED_DIGEST,
    });
  });

  it('sends a typed new password as typed beside the stored one, and the user own re', async () => {
    const login = jest.spyOn(serverInstance, 'login').mockResolvedValue(answer());
    await renderScreen(userFixture({ gender: 'male', re: 'RE7' }));
    chooseGender('Other');
    type('profile-newpassword', 'Nova Senha!');
    press('profile-submit');
    await waitFor(() => expect(login).toHaveBeenCalled());
    const body = login.mock.calls[0][0];
    // When typed, the new password sits third, right after the e-mail, and moves the name to
    // fourth.
    expect(Object.keys(body).slice(0, 3)).toEqual(['action', 'email', 'newpassword']);
    expect(body).toMatchObject({
      newpassword: 'Nova Senha!',
      gender: 'other',
      re: 'RE7',
      password: STORED_DIGEST,
    });
  });

  it('applies a success: the new user, credentials that follow, the success sheet; the button stays enabled', async () => {
    const saved = answer({ email: 'ana+taxi@example.com', name: 'Ana Maria' });
    jest.spyOn(serverInstance, 'login').mockResolvedValue(saved);
    await renderScreen();
    type('profile-name', 'Ana Maria');
    type('profile-email', 'ana+taxi@example.com');
    type('profile-newpassword', 'outra-senha');
    press('profile-submit');
    await waitFor(() => expect(screen.getByTestId('update-success-sheet')).toBeTruthy());
    // The fixed text, also on an English device.
    expect(within(screen.getByTestId('update-success-sheet')).getByText(SAVED)).toBeTruthy();
    // The new password was sent as typed but is stored as its digest, the form in which later
    // requests send it. The e-mail follows the form as well.
    expect(await getCredentials()).toEqual({ email: 'ana+taxi@example.com', password: sha1('outra-senha') });
    expect(authEvents).toEqual([['setUser', saved]]);
    // The button is still enabled right after the save, although the user now matches the form.
    // The next change to a field, even to the password below, disables it.
    expect(isDisabled()).toBe(false);

    press('update-result-right');
    // The sheet takes 550 ms to close before its callback runs and unmounts it.
    await advance(550);
    expect(screen.queryByTestId('update-success-sheet')).toBeNull();
    type('profile-newpassword', '');
    expect(isDisabled()).toBe(true);
  });

  it('keeps the stored password when no new one was typed', async () => {
    jest.spyOn(serverInstance, 'login').mockResolvedValue(answer({ name: 'Ana Maria' }));
    await renderScreen();
    type('profile-name', 'Ana Maria');
    press('profile-submit');
    await waitFor(() => expect(screen.getByTestId('update-success-sheet')).toBeTruthy());
    expect(await getCredentials()).toEqual({ email: 'ana@example.com', password: STORED_DIGEST });
  });

  it('shows a failure with its text and changes nothing', async () => {
    jest.spyOn(serverInstance, 'login').mockResolvedValue({ success: false, e: 'Senha atual inválida.' });
    await renderScreen();
    type('profile-name', 'Ana Maria');
    type('profile-newpassword', 'outra-senha');
    press('profile-submit');
    await waitFor(() => expect(screen.getByTestId('update-error-sheet')).toBeTruthy());
    expect(screen.getByText('Senha atual inválida.')).toBeTruthy();
    // No setter may run on a refusal: the context, the credentials and the typed text all stay, so
    // the passenger can correct and send again.
    expect(authEvents).toEqual([]);
    expect(await getCredentials()).toEqual({ email: 'ana@example.com', password: STORED_DIGEST });
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana Maria');
  });
});

describe('Trocar conta', () => {
  it('keeps only the e-mail of the credentials, drops the stored user, and leaves for Login', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('logout-button'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/Login'));
    // The password is gone but the e-mail stays. The exact comparison would fail if a `password`
    // key with a value were left.
    expect(await getCredentials()).toEqual({ email: 'ana@example.com' });
    expect(await getSecret('currentUser')).toBeUndefined();
    // `setUserPhoto` is not called here, unlike in a deletion: switching accounts keeps the photo.
    expect(authEvents).toEqual([
      ['setUser', null],
      ['setCompanyStructure', undefined],
    ]);
    await expectDeviceValuesKept();
    await expectAccountDataKept();
  });
});

describe('account deletion', () => {
  const openAndConfirm = async () => {
    press('delete-account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    press('delete-account-confirm');
  };

  it('deletes after the sheet has closed, forgets the account and leaves for Login with the message', async () => {
    const remove = jest.spyOn(portalInstance, 'deleteAccount').mockResolvedValue({ success: true });
    // A copy left in the plain store by an earlier version goes too.
    await AsyncStorage().setItem('credentials', '{"email":"ana@example.com"}');
    await renderScreen();
    await openAndConfirm();
    // One millisecond short of the closing time nothing may be sent; the next one completes the
    // 550 ms and starts the deletion.
    await advance(549);
    expect(remove).not.toHaveBeenCalled();
    await advance(1);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/Login'));
    // Mobile number and e-mail with the stored digest as the third argument; the passenger is not
    // asked for the password again.
    expect(remove).toHaveBeenCalledWith('11999990000', 'ana@example.com', STORED_DIGEST);
    expect(setLoginMsg).toHaveBeenCalledWith('Account deleted successfully.');
    expect(await getCredentials()).toBeUndefined();
    expect(await AsyncStorage().getItem('credentials')).toBeNull();
    expect(await getSecret('currentUser')).toBeUndefined();
    expect(authEvents).toEqual([
      ['setUser', null],
      ['setCompanyStructure', undefined],
      ['setUserPhoto', undefined],
    ]);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();

    // Nothing of the account stays: its cards, payment choice, photo and recents go; other accounts' stay, and so
    // do those stored before they had an owner, as they may be another account's.
    expect(await getSecret('cards')).toEqual([card('T2', 'C2'), card('T0')]);
    expect(await getSecret('paymentMethod')).toBeUndefined();
    expect(await getJson('userPhoto')).toBeUndefined();
    expect(files.has(PHOTO)).toBe(false);
    expect(await placeIds()).toEqual(['hers', 'earlier']);
    await expectDeviceValuesKept();
  });

  // Gives the table below one way to reach values kept in different stores: cards and payment
  // choice among the secrets, the photo as plain JSON.
  const stores = {
    cards: { get: () => getSecret('cards'), set: (value: unknown) => setSecret('cards', value) },
    paymentMethod: {
      get: () => getSecret('paymentMethod'),
      set: (value: unknown) => setSecret('paymentMethod', value),
    },
    userPhoto: { get: () => getJson('userPhoto'), set: (value: unknown) => setJson('userPhoto', value) },
  };

  // One stored value per key: the account's goes, another account's stays, and so does one of no account.
  it.each([
    ['removes its own payment choice', 'paymentMethod', { label: 'PIX', card: false, owner: 'C1' }, false],
    [
      "keeps another account's payment choice",
      'paymentMethod',
      { label: 'PIX', card: false, owner: 'C2' },
      true,
    ],
    ['keeps a payment choice of no account', 'paymentMethod', { label: 'PIX', card: false }, true],
    ['removes its own photo and its file', 'userPhoto', { uri: PHOTO, owner: 'C1' }, false],
    ["keeps another account's photo and its file", 'userPhoto', { uri: PHOTO, owner: 'C2' }, true],
    ['keeps a photo of no account and its file', 'userPhoto', { uri: PHOTO }, true],
  ] as const)('a deletion %s', async (_case, key, value, kept) => {
    // Overwrites the seeded value before the screen mounts, so only the owner under test differs
    // from the seed.
    await stores[key].set(value);
    jest.spyOn(portalInstance, 'deleteAccount').mockResolvedValue({ success: true });
    await renderScreen();
    await openAndConfirm();
    await advance(550);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/Login'));
    expect(await stores[key].get()).toEqual(kept ? value : undefined);
    // The record and its file must share one fate: a kept record needs its picture, and a removed
    // one must not leave it behind.
    if (key === 'userPhoto') expect(files.has(PHOTO)).toBe(kept);
  });

  it.each([
    [
      'refuses with a text',
      { success: false, answered: true, error: 'Conta com corrida em aberto.' },
      'Conta com corrida em aberto.',
    ],
    ['refuses without one', { success: false, answered: true }, 'Ocorreu um erro inesperado'],
    [
      'does not answer',
      { success: false, answered: false },
      'Houve um problema ao conectar-se ao servidor...',
    ],
  ] as const)(
    'leaves the passenger signed in, telling why, when the portal %s',
    async (_case, result, text) => {
      jest.spyOn(portalInstance, 'deleteAccount').mockResolvedValue(result);
      await renderScreen();
      await openAndConfirm();
      await advance(550);
      // The first advance closes the confirmation and runs the request; the second gives the
      // failure sheet that follows its time.
      await advance(550);
      expect(within(screen.getByTestId('delete-failure-sheet')).getByText(text)).toBeTruthy();
      expect(portalInstance.deleteAccount).toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(setLoginMsg).not.toHaveBeenCalled();
      // A deletion that did not happen must leave no trace: no setter runs, and credentials and
      // stored user are as seeded.
      expect(authEvents).toEqual([]);
      expect(await getCredentials()).toEqual({ email: 'ana@example.com', password: STORED_DIGEST });
      expect(await getSecret('currentUser')).toMatchObject({ session_id: 'S1' });
      expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    },
  );

  it('sends nothing on "Cancelar" or without stored credentials', async () => {
    const remove = jest.spyOn(portalInstance, 'deleteAccount');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen();
    press('delete-account');
    press('delete-account-cancel');
    await advance(550);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();

    // Removed while the screen is already mounted, so the test also shows that the credentials are
    // read when the deletion runs, not at mount.
    await removeSecret('credentials');
    await openAndConfirm();
    await advance(550);
    expect(remove).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(await getJson('tripFavorites')).toEqual([{ name: 'Casa' }]);
    // The log entry is what tells this case from a deletion that never started, since neither a
    // request nor a change of route follows.
    expect(log).toHaveBeenCalledWith('[clients] account deletion skipped: no stored credentials');
  });
});
