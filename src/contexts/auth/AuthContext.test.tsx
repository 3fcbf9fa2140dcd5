/*
 * Drives the auth context through its hook and checks what it shows, stores, sends and navigates
 * to. Each test mounts its own provider, calls the hook's functions inside `act`, and then reads
 * `result.current`, the stores and the spies on the clients. `result.current` has to be read again
 * after each change, since it holds the value of the latest render. AsyncStorage and the spies are
 * reset before each test, so a test that needs stored lists writes them before it renders.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { hereAutoSuggestInstance, hereGeocodeInstance, ipagInstance, serverInstance } from '@/clients';
import { captureLog } from '@/clients/testing/captureLog';
import { getCredentials, getJson, getSecret, setText } from '@/platform';

import { place, user } from '../testing/fixtures';
import { onAccountLeft } from './accountChange';
import { AuthProvider, useAuth } from './AuthContext';
import type { Registration } from './useRegistration';

// Navigation is seen only as calls to `replace`; `canDismiss` answers false, as if no screen were
// stacked on top.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
/**
 * The empty `act` lets the work started by mounting settle, so that a late state update can't mix
 * with what the test does next.
 */
const renderAuth = async () => {
  const view = renderHook(() => useAuth(), { wrapper });
  await act(async () => {});
  return view;
};
type Auth = ReturnType<typeof useAuth>;
/**
 * What the tests expect in place of the typed "secret" wherever a digest is stored or sent.
 */
const SHA1_OF_SECRET = 'e5e9fa1ba31ecd1ae84f75caaa474f3a663f05f4';

beforeEach(async () => {
  jest.restoreAllMocks();
  // This mock is made once for the whole file, so its calls are cleared here; otherwise a test
  // expecting one navigation would also count those of earlier tests.
  jest.mocked(router.replace).mockClear();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('signing in', () => {
  it('stores the digest before the request, then applies the answer and goes home', async () => {
    const credentialsAtRequest: unknown[] = [];
    jest.spyOn(serverInstance, 'login').mockImplementation(async (fields) => {
      // Read while the request is being made: a look at the store after `login` has returned could
      // not tell which of the two came first.
      credentialsAtRequest.push(await getCredentials());
      expect(fields).toEqual({ action: 'login', email: 'ana@example.com', password: SHA1_OF_SECRET });
      return user({ company_structure: [], account_type: 'corporate' });
    });
    const { result } = await renderAuth();
    await act(() => result.current.login('ana@example.com', 'secret'));
    expect(credentialsAtRequest).toEqual([{ email: 'ana@example.com', password: SHA1_OF_SECRET }]);
    expect(result.current.user?.client_code).toBe('C1');
    expect(result.current.companyStructure).toEqual({ account_type: 'corporate', company_strucutre: [] });
    expect(await getSecret('currentUser')).toMatchObject({ session_id: 'S1' });
    expect(router.replace).toHaveBeenCalledWith('/(private)/Home');
  });

  it('reports a refusal through the callback and leaves the user and the route alone', async () => {
    jest.spyOn(serverInstance, 'login').mockResolvedValue({ success: false, e: 'Senha inválida' });
    const onError = jest.fn();
    const { result } = await renderAuth();
    await act(() => result.current.login('ana@example.com', 'wrong', onError));
    expect(onError).toHaveBeenCalledWith('Senha inválida');
    expect(result.current.user).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    // The digest is stored before the request goes out, so a refusal still finds one in the store.
    // Only its form is checked: 40 hexadecimal digits.
    expect((await getCredentials())?.password).toMatch(/^[0-9a-f]{40}$/);
  });

  it('sets only the authorisations the answer has values for', async () => {
    const gateway = jest.spyOn(ipagInstance, 'setAuthorization');
    const geocode = jest.spyOn(hereGeocodeInstance, 'setAuthorization');
    const suggest = jest.spyOn(hereAutoSuggestInstance, 'setAuthorization');
    const { result } = await renderAuth();
    // An empty `ipag_auth` counts as no value, so the setter must not be called at all, not even
    // with the empty text.
    await act(() => result.current.handleLoginResponse(user({ ipag_auth: '' }), 'a@b.c', 'd'));
    expect([gateway, geocode, suggest].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    const full = user({ ipag_auth: 'shop:key', geocode_token_here: 'g', autosuggest_token_here: 'a' });
    await act(() => result.current.handleLoginResponse(full, 'a@b.c', 'd', true));
    expect(gateway).toHaveBeenCalledWith('shop:key');
    expect(geocode).toHaveBeenCalledWith('g');
    expect(suggest).toHaveBeenCalledWith('a');
    expect(await getCredentials()).toEqual({ email: 'a@b.c', password: 'd' });
    // Two answers have been applied by now, yet only one of them may navigate.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // The defaults describe a registration whose passwords match; a test overrides just the fields
  // it is about.
  const registration = (fields: Partial<Registration> = {}): Registration => ({
    email: 'a@b.c',
    password: 'secret',
    mobile: '119',
    gender: 'male',
    confirmation: 'secret',
    name: 'Ana',
    onError: jest.fn(),
    document: '',
    ...fields,
  });

  it('registers with the typed password, then signs in with its digest; differing passwords send nothing', async () => {
    const registry = jest
      .spyOn(serverInstance, 'loginAttempt')
      .mockResolvedValue({ result: user(), answered: true });
    const login = jest.spyOn(serverInstance, 'login').mockResolvedValue(user());
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.register(registration({ confirmation: 'other' }));
    });
    expect(registry).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.register(registration({ document: '123' }));
    });
    // The one entry comes from the second attempt, as the first stopped at the differing
    // confirmation. The registration carries the typed password, and the sign-in that follows
    // carries the digest.
    expect(registry.mock.calls.map(([fields]) => [fields.action, fields.password])).toEqual([
      ['registry', 'secret'],
    ]);
    expect(login.mock.calls.map(([fields]) => [fields.action, fields.password])).toEqual([
      ['login', SHA1_OF_SECRET],
    ]);
  });

  describe('a registration that may have gone through', () => {
    // With `answered` false nobody knows whether the account was made, so the context has to find
    // out by trying to sign in.
    const noAnswer = {
      result: { success: false as const, e: 'timeout of 15000ms exceeded' },
      answered: false,
    };
    // The server did answer here. This refusal leads to a sign-in only if an earlier attempt for
    // the address went unanswered.
    const taken = {
      result: { success: false as const, e: 'Este e-mail já está cadastrado.' },
      answered: true,
    };
    const refusedLogin = { success: false as const, e: 'E-mail ou senha inválidos.' };
    const register = (auth: Auth, onError: jest.Mock) =>
      act(() => auth.register(registration({ email: 'nova@b.c', onError })).then(() => undefined));

    // Each row gives the registration outcomes in order, the sign-in outcomes in order, and the
    // texts `onError` should get. In the third row the first attempt times out and its sign-in is
    // refused, so the time-out is reported; the second attempt finds the e-mail taken, signs in
    // again and succeeds, which leaves one error and one navigation.
    it.each([
      ['unanswered, then the sign-in works: Home', [noAnswer], [user()], []],
      [
        'unanswered, and no such account: the time-out',
        [noAnswer],
        [refusedLogin],
        ['timeout of 15000ms exceeded'],
      ],
      [
        'unanswered, then a retry finds the e-mail taken and signs in: Home',
        [noAnswer, taken],
        [refusedLogin, user()],
        ['timeout of 15000ms exceeded'],
      ],
      ['refused with no unanswered one before: no sign-in', [taken], [], ['Este e-mail já está cadastrado.']],
    ] as const)('%s', async (_case, registrations, signIns, errors) => {
      const registry = jest.spyOn(serverInstance, 'loginAttempt');
      // Outcomes are queued one per call. A call beyond the queue would reach the real method, so
      // the row has to list every call it expects.
      for (const outcome of registrations) registry.mockResolvedValueOnce(outcome);
      const login = jest.spyOn(serverInstance, 'login');
      for (const outcome of signIns) login.mockResolvedValueOnce(outcome);
      const onError = jest.fn();
      const { result } = await renderAuth();
      // Taken as a snapshot because the store may already hold credentials; the failing rows must
      // leave exactly these in place.
      const stored = await getCredentials();
      // `result.current` is read anew in each round, so a retry uses the functions of the latest
      // render, as a screen would.
      for (let i = 0; i < registrations.length; i += 1) await register(result.current, onError);
      expect(onError.mock.calls.map(([text]) => text)).toEqual(errors);
      expect(login.mock.calls.map(([fields]) => fields)).toEqual(
        signIns.map(() => ({ action: 'login', email: 'nova@b.c', password: SHA1_OF_SECRET })),
      );
      // Home is expected once if the last sign-in worked, and not at all if it was refused or none
      // was made. Comparing by identity works because the rows hold the `refusedLogin` object
      // itself.
      const home = signIns.at(-1) === refusedLogin || signIns.length === 0 ? 0 : 1;
      expect(router.replace).toHaveBeenCalledTimes(home);
      // A sign-in that fails here stores nothing.
      expect(await getCredentials()).toEqual(home ? { email: 'nova@b.c', password: SHA1_OF_SECRET } : stored);
    });
  });
});

describe('address lists', () => {
  it('applies two quick toggles in order and undoes a toggle repeated', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      // The second toggle starts before the first has finished. If both read the stored list
      // before either wrote it, one favourite would be lost.
      await Promise.all([
        result.current.toggleFavorite(place('a'), 'Casa'),
        result.current.toggleFavorite(place('b')),
      ]);
    });
    // The newest favourite comes first, and one toggled without a name gets an empty name.
    expect(result.current.favorites.map((entry) => [entry.name, entry.favorite.placeId])).toEqual([
      ['', 'b'],
      ['Casa', 'a'],
    ]);
    expect(result.current.isFavorited(place('a'))).toBe(true);
    await act(() => result.current.toggleFavorite(place('a')));
    expect(result.current.favorites.map((entry) => entry.favorite.placeId)).toEqual(['b']);
  });

  it('keeps a repeated recent in its place and lists recents only when asked', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.addToRecent(place('a', { source: 'select' }));
      await result.current.addToRecent(place('b'));
      await result.current.addToRecent(place('a'));
    });
    // Adding changes only the stored list; the shown one stays empty until it is asked for.
    expect(result.current.recents).toEqual([]);
    await act(() => result.current.getRecentAddresses());
    // The repeated "a" stays behind "b" instead of moving to the front. Its `source` is listed as
    // "reverse" although it was added as "select".
    expect(result.current.recents.map((recent) => [recent.placeId, recent.source])).toEqual([
      ['b', 'reverse'],
      ['a', 'reverse'],
    ]);
    await act(() => result.current.removeFromRecents(place('b')));
    expect(result.current.recents.map((recent) => recent.placeId)).toEqual(['a']);
  });

  it('shows each account its own recents and those stored before recents had an owner', async () => {
    // Written straight to storage without an `owner`, the form that every account gets to see.
    await setText('tripRecents', JSON.stringify([place('old')]));
    const { result } = await renderAuth();
    const seen = () => result.current.recents.map((recent) => recent.placeId);
    const signIn = (clientCode: string) =>
      act(async () => result.current.setUser(user({ client_code: clientCode })));
    await signIn('C1');
    await act(() => result.current.addToRecent(place('a')));
    await act(() => result.current.getRecentAddresses());
    expect(seen()).toEqual(['a', 'old']);

    await signIn('C2');
    // The change of account empties the shown list at once, before anything is read for the new
    // one.
    expect(seen()).toEqual([]);
    await act(() => result.current.getRecentAddresses());
    expect(seen()).toEqual(['old']);
    await act(async () => {
      await result.current.addToRecent(place('a'));
      await result.current.removeFromRecents(place('a'));
    });
    // The store is read directly because the shown list leaves out other accounts' entries. C2
    // added and removed its own "a", so C1's entry with the same place id must still be there.
    expect(
      (await getJson<{ placeId: string; owner?: string }[]>('tripRecents'))?.map(({ placeId, owner }) => [
        placeId,
        owner,
      ]),
    ).toEqual([
      ['a', 'C1'],
      ['old', undefined],
    ]);
  });

  it.each([
    ['toggleFavorite', 'tripFavorites', (auth: Auth) => auth.toggleFavorite(place('c'))],
    ['addToRecent', 'tripRecents', (auth: Auth) => auth.addToRecent(place('c'))],
    ['removeFromRecents', 'tripRecents', (auth: Auth) => auth.removeFromRecents(place('a'))],
  ] as const)('%s leaves the stored list alone when reading it fails', async (_name, key, change) => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const stored = JSON.stringify([
      { name: '', favorite: place('a') },
      { name: '', favorite: place('b') },
    ]);
    const recents = JSON.stringify([place('a'), place('b')]);
    await setText(key, key === 'tripFavorites' ? stored : recents);
    const { result } = await renderAuth();
    const before = result.current.favorites;
    // Only the next read fails, so the change under test meets the error while the check of the
    // stored text below reads normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    // Capturing starts after the render, so lines logged while mounting don't count, and ends
    // before the checks, so a failing one can't leave the sink in place.
    const log = captureLog();
    await act(() => change(result.current));
    log.restore();
    expect(log.lines).toEqual([{ message: 'Erro ao salvar os detalhes da viagem.' }]);
    expect(await AsyncStorage.getItem(key)).toBe(key === 'tripFavorites' ? stored : recents);
    // `toBe` compares identity: after a failed read the state is not even replaced by an equal
    // list.
    expect(result.current.favorites).toBe(before);
    expect(result.current.recents).toEqual([]);
  });

  it('drops stored entries that are no address records', async () => {
    await setText(
      'tripFavorites',
      JSON.stringify([null, { name: 'x' }, 7, { name: 'Casa', favorite: place('a') }]),
    );
    // An object with nothing but a `placeId` is dropped too; the id alone doesn't make an address
    // record.
    await setText('tripRecents', JSON.stringify([null, place('b'), { placeId: 'c' }, 'd']));
    const { result } = await renderAuth();
    await act(() => result.current.getRecentAddresses());
    expect(result.current.favorites.map((entry) => entry.favorite.placeId)).toEqual(['a']);
    expect(result.current.isFavorited(place('z'))).toBe(false);
    expect(result.current.recents.map((recent) => recent.placeId)).toEqual(['b']);
    await act(() => result.current.toggleFavorite(place('b')));
    // Two entries, "a" and the new "b": the dropped ones are not written back with the next
    // change.
    expect((await getJson<unknown[]>('tripFavorites'))?.length).toBe(2);
  });

  it('starts cleanly from corrupt stored lists', async () => {
    await setText('tripFavorites', '{not json');
    // This one parses but is no list, whereas the favourites above don't parse at all. Both count
    // as empty, and the next change stores a fresh list.
    await setText('tripRecents', '{"a":1}');
    const { result } = await renderAuth();
    expect(result.current.favorites).toEqual([]);
    await act(async () => {
      await result.current.toggleFavorite(place('a'));
      await result.current.addToRecent(place('b'));
    });
    expect((await getJson<unknown[]>('tripFavorites'))?.length).toBe(1);
    expect((await getJson<unknown[]>('tripRecents'))?.length).toBe(1);
  });
});

describe('network flag', () => {
  it('is true until a report says otherwise, and true for an unknown state', async () => {
    let report: (state: { isConnected: boolean | null }) => void = () => {};
    // Keeps the provider's listener so that the test can play the network reports itself.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => {};
    });
    const { result } = await renderAuth();
    expect(result.current.isConnected).toBe(true);
    act(() => report({ isConnected: false }));
    expect(result.current.isConnected).toBe(false);
    // Sent while the flag is false, so that the return to true can only come from this report.
    act(() => report({ isConnected: null }));
    await waitFor(() => expect(result.current.isConnected).toBe(true));
  });
});

describe('an account leaving', () => {
  it('is told at sign-out and at a change of account, not at a re-login, and takes the scheduled count', async () => {
    const left = jest.fn();
    const stop = onAccountLeft(left);
    const { result } = await renderAuth();
    // The pair reads: accounts that have left so far, then the scheduled count now shown.
    const now = () => [left.mock.calls.length, result.current.qtdePedidosAgendados];
    const signIn = (signedIn: ReturnType<typeof user> | null) =>
      act(async () => result.current.setUser(signedIn));
    // Going from no account to the first one is not a leaving, so the listener stays silent.
    await signIn(user());
    await act(async () => result.current.setQtdPedidosAgendados(3));
    expect(now()).toEqual([0, 3]);
    // A re-login hands over a new record of the same account.
    await signIn(user({ session_id: 'S2' }));
    expect(now()).toEqual([0, 3]);
    await signIn(null);
    expect(now()).toEqual([1, 0]);
    // The sign-out has already reported C1, so C2 signing in adds nothing; the direct change from
    // C2 to C3 below is the second leaving.
    await signIn(user({ client_code: 'C2' }));
    await act(async () => result.current.setQtdPedidosAgendados(2));
    expect(now()).toEqual([1, 2]);
    await signIn(user({ client_code: 'C3' }));
    expect(now()).toEqual([2, 0]);
    // The listener is registered outside the provider, so it would outlive this test if it were
    // not removed.
    stop();
  });
});

describe("the outside services' authorisations", () => {
  /** The "Authorization" that the gateway and the two HERE clients send now, in that order. */
  const sentAuthorisations = async () => {
    // One answer serves all three calls, with a token for the gateway and items for the HERE
    // clients. A new `Response` is made each time because a body can be read only once.
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => Response.json({ token: 't', items: [{}] }, { status: 201 }));
    await ipagInstance.newToken('ANA', '4111', '2030', '2031', '123', '12345678909');
    await hereGeocodeInstance.getAddressByCoordinate(-23.5, -46.6, 'k');
    await hereAutoSuggestInstance.getAddress(-23.5, -46.6, 'k', 'rua');
    // A header that was not sent reads as null, which is what `none` stands for.
    const sent = fetch.mock.calls.map(([request]) => (request as Request).headers.get('authorization'));
    fetch.mockRestore();
    return sent;
  };
  const ana = user({ ipag_auth: 'loja:ana', geocode_token_here: 'g-ana', autosuggest_token_here: 'a-ana' });
  const anas = [`Basic ${btoa('loja:ana')}`, 'Bearer g-ana', 'Bearer a-ana'];
  const none = [null, null, null];

  it('go with the account that brought them: a re-login keeps them, a sign-out or another account not', async () => {
    const { result } = await renderAuth();
    const apply = (answer: ReturnType<typeof user>) =>
      act(() => result.current.handleLoginResponse(answer, 'a@b.c', 'd'));
    await apply(ana);
    expect(await sentAuthorisations()).toEqual(anas);
    // The same account again, with no gateway value in the answer: what the first answer brought
    // has to stay in use.
    await apply(user({ session_id: 'S2', ipag_auth: '' }));
    expect(await sentAuthorisations()).toEqual(anas);

    await act(async () => result.current.setUser(null));
    expect(await sentAuthorisations()).toEqual(none);

    await apply(ana);
    // The new account brings only a geocode token, so the other two must be gone rather than left
    // over from the account before.
    await apply(user({ client_code: 'C2', ipag_auth: '', geocode_token_here: 'g-bia' }));
    expect(await sentAuthorisations()).toEqual([null, 'Bearer g-bia', null]);
    // Setting up the gateway again must not bring back the previous account's value when the
    // current one has none.
    await act(async () => result.current.configIpag());
    expect(await sentAuthorisations()).toEqual([null, 'Bearer g-bia', null]);
  });
});
