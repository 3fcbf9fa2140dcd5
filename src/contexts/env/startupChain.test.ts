import type { CurrentUser } from '@/clients';

import { initialRequestSuccess, type RequestSuccess } from './envTypes';
import { CONFIG_FAILED, DISCOVERY_FAILED, runStartupChain, type StartupDeps } from './startupChain';

const signedIn = { success: true, session_id: 'S1' } as unknown as CurrentUser;
const accepted = { result: signedIn, answered: true };
const refusal = (e: string) => ({ result: { success: false as const, e }, answered: true });
const lostConnection = { result: { success: false as const, e: 'no answer' }, answered: false };

function world(overrides: Partial<StartupDeps> = {}, configs: Record<string, unknown> = {}) {
  const events: string[] = [];
  let requestSuccess: RequestSuccess = { ...initialRequestSuccess };
  let secondary: { image?: unknown; time?: unknown } = {};
  const record = { loginError: undefined as string | undefined, welcomeBack: false, redirectTo: '' };
  const deps: StartupDeps = {
    discover: jest.fn(async () => ({ success: true })),
    getConfig: jest.fn(async () => ({ data: configs })),
    storeConfigs: jest.fn(async () => undefined),
    readPreviousAccount: jest.fn(async () => null),
    removePreviousAccount: jest.fn(async () => void events.push('remove previous')),
    getCredentials: jest.fn(async () => undefined),
    setCredentials: jest.fn(async (credentials) => void events.push(`store ${credentials.password}`)),
    login: jest.fn(async () => accepted),
    applyLoginAnswer: jest.fn(async () => undefined),
    isConnected: () => true,
    hideSplash: jest.fn(),
    replaceRoute: jest.fn((path) => void events.push(`route ${path}`)),
    prepareLogin: jest.fn(() => void events.push('prepare /Login')),
    currentPath: () => '/',
    log: jest.fn(),
    ...overrides,
  };
  const run = () =>
    runStartupChain(deps, {
      setLoading: jest.fn(),
      setRequestSuccess: (update) => {
        requestSuccess = update(requestSuccess);
      },
      setLoginError: (text) => {
        record.loginError = text;
      },
      setWelcomeBack: (found) => {
        record.welcomeBack = found;
      },
      setSecondarySplash: (image, time) => {
        secondary = { image, time };
      },
      isSecondarySplashConfigured: () => secondary.image !== undefined && secondary.time !== undefined,
      setRedirectTo: (target) => {
        record.redirectTo = target;
      },
    });
  return { deps, events, record, run, requestSuccess: () => requestSuccess };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function handOverOf(w: ReturnType<typeof world>) {
  await w.run();
  jest.advanceTimersByTime(2999);
  const early = w.events.filter((event) => event.startsWith('route'));
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(10_000);
  return { early, routes: w.events.filter((event) => event.startsWith('route')) };
}

describe('start-up chain', () => {
  it.each([
    ['discovery fails', { discover: async () => ({ success: false }) }, DISCOVERY_FAILED, undefined],
    [
      'the configuration fails',
      { getConfig: async () => ({ success: false as const, e: 'x' }) },
      CONFIG_FAILED,
      undefined,
    ],
    ['no credentials are stored', {}, '', ''],
    ['only an e-mail is stored', { getCredentials: async () => ({ email: 'a@b.c' }) }, '', ''],
  ])('hands over to Login once, at 3000 ms, when %s', async (_, overrides, error, loginError) => {
    const w = world(overrides);
    const { early, routes } = await handOverOf(w);
    expect(early).toEqual([]);
    expect(routes).toEqual(['route /Login']);
    expect(w.events.filter((event) => event.endsWith('/Login'))).toEqual(['prepare /Login', 'route /Login']);
    expect(w.requestSuccess().error).toBe(error);
    expect(w.record.loginError).toBe(loginError);
    expect(w.deps.login).not.toHaveBeenCalled();
  });

  it('sends no sign-in when the device is offline as the configuration arrives', async () => {
    const w = world({
      isConnected: () => false,
      getCredentials: async () => ({ email: 'a', password: 'p' }),
    });
    const { routes } = await handOverOf(w);
    expect(routes).toEqual(['route /Login']);
    expect(w.requestSuccess()).toMatchObject({ server: true, config: true, error: '' });
    expect(w.deps.login).not.toHaveBeenCalled();
  });

  it('signs in with the stored credentials and hands over to Home', async () => {
    const w = world(
      { getCredentials: async () => ({ email: 'a@b.c', password: 'digest' }) },
      { empresa: true },
    );
    const { routes } = await handOverOf(w);
    expect(w.deps.login).toHaveBeenCalledWith({ action: 'login', email: 'a@b.c', password: 'digest' });
    expect(w.deps.applyLoginAnswer).toHaveBeenCalledWith(signedIn);
    expect(w.deps.storeConfigs).toHaveBeenCalledWith({ empresa: true });
    expect(w.requestSuccess()).toEqual({ server: true, config: true, login: true, error: '' });
    expect(routes).toEqual(['route /(private)/Home']);
    expect(w.deps.prepareLogin).not.toHaveBeenCalled();
  });

  it('reports a refused sign-in without text as a failed one', async () => {
    const w = world({
      getCredentials: async () => ({ email: 'a@b.c', password: 'digest' }),
      login: async () => refusal(''),
    });
    const { routes } = await handOverOf(w);
    expect(w.record.loginError).not.toBe('');
    expect(w.requestSuccess()).toMatchObject({ login: false, error: '' });
    expect(w.deps.applyLoginAnswer).not.toHaveBeenCalled();
    expect(routes).toEqual(['route /Login']);
  });
});

describe("the previous app's account", () => {
  const previous = JSON.stringify({ email: 'old@b.c', password: 'plain-old' });
  const storedCredentials = async () => ({ email: 'other', password: 'other' });

  it('is stored only after an accepted sign-in, then leaves the old file', async () => {
    const w = world({ readPreviousAccount: async () => previous, getCredentials: storedCredentials });
    const { routes } = await handOverOf(w);
    expect(w.deps.login).toHaveBeenCalledWith({ action: 'login', email: 'old@b.c', password: 'plain-old' });
    expect(w.events.slice(0, 2)).toEqual(['store plain-old', 'remove previous']);
    expect(w.record.welcomeBack).toBe(true);
    expect(routes).toEqual(['route /(private)/Home']);
  });

  it('leaves the stored credentials alone when refused, and the old file too, welcoming back', async () => {
    const w = world({
      readPreviousAccount: async () => previous,
      getCredentials: storedCredentials,
      login: jest.fn(async () => refusal('no')),
    });
    await handOverOf(w);
    expect(w.events.filter((event) => !/^(route|prepare) /.test(event))).toEqual(['remove previous']);
    expect(w.deps.setCredentials).not.toHaveBeenCalled();
    expect(w.record.welcomeBack).toBe(true);
    expect(w.record.loginError).toBe('no');
  });

  it('stays in the old file when the server could not be reached', async () => {
    const w = world({ readPreviousAccount: async () => previous, login: async () => lostConnection });
    const { routes } = await handOverOf(w);
    expect(w.deps.removePreviousAccount).not.toHaveBeenCalled();
    expect(w.deps.setCredentials).not.toHaveBeenCalled();
    expect(w.record.loginError).not.toBe('');
    expect(routes).toEqual(['route /Login']);
  });

  it('stays in the old file when the accepted account cannot be stored', async () => {
    const w = world({
      readPreviousAccount: async () => previous,
      setCredentials: async () => {
        throw new Error('secure store unavailable');
      },
    });
    await handOverOf(w);
    expect(w.deps.removePreviousAccount).not.toHaveBeenCalled();
    expect(w.deps.applyLoginAnswer).not.toHaveBeenCalled();
  });

  it('is removed and counts as a failed sign-in when it is no JSON', async () => {
    const w = world({ readPreviousAccount: async () => 'not json' });
    const { routes } = await handOverOf(w);
    expect(w.deps.removePreviousAccount).toHaveBeenCalled();
    expect(w.deps.login).not.toHaveBeenCalled();
    expect(w.record.loginError).not.toBe('');
    expect(w.record.welcomeBack).toBe(false);
    expect(routes).toEqual(['route /Login']);
  });
});

describe('the hand-over', () => {
  it.each([
    ['the passenger signed out from Home meanwhile', '/Home', '/Login'],
    ['the passenger went on from Login to another screen', '/Login', '/Register'],
    ['the target is shown already', '/Home', '/Home'],
  ])('is dropped when %s', async (_case, origin, later) => {
    let path = origin;
    const w = world({
      getCredentials: async () => ({ email: 'a@b.c', password: 'digest' }),
      currentPath: () => path,
    });
    await w.run();
    path = later;
    jest.advanceTimersByTime(10_000);
    expect(w.events.filter((event) => event.startsWith('route'))).toEqual([]);
  });

  it('happens from the sign-in screen when a reconnect run ends there', async () => {
    const w = world({
      getCredentials: async () => ({ email: 'a@b.c', password: 'digest' }),
      currentPath: () => '/Login',
    });
    expect((await handOverOf(w)).routes).toEqual(['route /(private)/Home']);
  });

  it('draws nothing ahead when a reconnect run ends on the sign-in screen it started from', async () => {
    const w = world({ currentPath: () => '/Login' });
    expect((await handOverOf(w)).routes).toEqual([]);
    expect(w.deps.prepareLogin).not.toHaveBeenCalled();
  });
});

describe('secondary splash', () => {
  it.each([
    [
      { secondary_splash_url: 'http://x/p.png', secondary_splash_time: 'abc' },
      ['route /SecondarySplashScreen'],
    ],
    [{ secondary_splash_url: 'http://x/p.png', secondary_splash_time: 0 }, ['route /Login']],
    [
      { secondary_splash_url: 'http://x/p.png', secondary_splash_time: '0' },
      ['route /SecondarySplashScreen'],
    ],
    [{ secondary_splash_url: '', secondary_splash_time: 1500 }, ['route /Login']],
    [{ secondary_splash_time: 1500 }, ['route /Login']],
  ])('%j hands over through %j', async (configs, routes) => {
    const w = world({}, configs);
    expect((await handOverOf(w)).routes).toEqual(routes);
    if (routes[0] === 'route /SecondarySplashScreen') expect(w.record.redirectTo).toBe('/Login');
  });
});
