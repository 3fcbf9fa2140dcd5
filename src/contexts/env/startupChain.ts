import type { CurrentUser, FailureResult, ServerConfigs } from '@/clients';
import type { StoredCredentials } from '@/platform';

import { initialRequestSuccess, type HandOverTarget, type RequestSuccess } from './envTypes';

export const DISCOVERY_FAILED = 'Não foi possível conectar-se ao servidor';
export const CONFIG_FAILED = 'Não foi possível receber as configurações do aplicativo.';
export const HAND_OVER_DELAY = 3000;

export interface StartupDeps {
  discover(): Promise<{ success: boolean }>;
  getConfig(): Promise<{ data: ServerConfigs } | FailureResult>;
  storeConfigs(configs: ServerConfigs): Promise<void>;
  readPreviousAccount(): Promise<string | null>;
  removePreviousAccount(): Promise<void>;
  getCredentials(): Promise<StoredCredentials | undefined>;
  setCredentials(credentials: { email: string; password: string }): Promise<void>;
  login(fields: Record<string, unknown>): Promise<CurrentUser | FailureResult>;
  applyLoginAnswer(answer: CurrentUser): Promise<void>;
  isConnected(): boolean;
  hideSplash(): void;
  replaceRoute(path: HandOverTarget | '/SecondarySplashScreen'): void;
  log(message: string): void;
}

export interface StartupState {
  setLoading(loading: boolean): void;
  setRequestSuccess(update: (current: RequestSuccess) => RequestSuccess): void;
  setLoginError(text: string): void;
  setWelcomeBack(found: boolean): void;
  setSecondarySplash(image: string | undefined, time: string | number | undefined): void;
  /** Read when the hand-over happens. */
  isSecondarySplashConfigured(): boolean;
  setRedirectTo(target: HandOverTarget): void;
}

const isFailure = (value: unknown): value is FailureResult =>
  typeof value === 'object' && value !== null && (value as FailureResult).success === false;

/** A configured value: none when absent, empty or 0. */
const configured = <T>(value: T): T | undefined =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? undefined : value;

function previousAccount(text: string): { email?: unknown; password?: unknown } {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('previous account is no record');
  return parsed as { email?: unknown; password?: unknown };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One run of the start-up: discovery, configuration, automatic sign-in, then exactly one hand-over,
 * HAND_OVER_DELAY ms after the outcome.
 */
export async function runStartupChain(deps: StartupDeps, state: StartupState): Promise<void> {
  const handOver = (target: HandOverTarget) => {
    setTimeout(() => {
      if (state.isSecondarySplashConfigured()) {
        state.setRedirectTo(target);
        deps.replaceRoute('/SecondarySplashScreen');
      } else deps.replaceRoute(target);
      deps.hideSplash();
    }, HAND_OVER_DELAY);
  };
  const fail = (text: string) => {
    state.setRequestSuccess((current) => ({ ...current, error: text }));
    handOver('/Login');
  };

  state.setRequestSuccess(() => ({ ...initialRequestSuccess }));

  state.setLoading(true);
  deps.hideSplash();
  const found = await deps.discover().catch(() => ({ success: false }));
  state.setLoading(false);
  if (!found.success) return fail(DISCOVERY_FAILED);
  state.setRequestSuccess((current) => ({ ...current, server: true }));

  state.setLoading(true);
  const answer = await deps.getConfig().catch(() => ({ success: false, e: '' }) as FailureResult);
  if (isFailure(answer)) {
    state.setLoading(false);
    return fail(CONFIG_FAILED);
  }
  await deps.storeConfigs(answer.data).catch(() => deps.log('could not store the configuration'));
  state.setSecondarySplash(
    configured(answer.data.secondary_splash_url),
    configured(answer.data.secondary_splash_time),
  );
  state.setRequestSuccess((current) => ({ ...current, config: true }));
  state.setLoading(false);

  if (!deps.isConnected()) return handOver('/Login');
  await autoLogin(deps, state, { fail, handOver });
}

/**
 * Reads the previous app's account and takes it out of the old file. A usable account becomes the stored
 * credentials first, so a failure on the way loses nothing; if that write fails it stays in the file.
 */
async function takePreviousAccount(deps: StartupDeps, state: StartupState, text: string) {
  let account: ReturnType<typeof previousAccount>;
  try {
    account = previousAccount(text);
  } catch (error) {
    await removePrevious(deps);
    throw error;
  }
  state.setWelcomeBack(true);
  if (nonEmptyText(account.email) && nonEmptyText(account.password))
    await deps.setCredentials({ email: account.email, password: account.password });
  await removePrevious(deps);
  return account;
}

const removePrevious = (deps: StartupDeps) =>
  deps.removePreviousAccount().catch(() => deps.log('could not remove the previous account'));

async function autoLogin(
  deps: StartupDeps,
  state: StartupState,
  outcome: { fail: (text: string) => void; handOver: (target: HandOverTarget) => void },
) {
  // The sign-in screen shows its own text while `loginError` is set; this one only has to be non-empty.
  const refused = (text?: string) => {
    state.setLoginError(text || 'automatic sign-in failed');
    state.setRequestSuccess((current) => ({ ...current, login: false }));
    outcome.fail('');
  };

  const accountText = await deps.readPreviousAccount().catch(() => null);
  setTimeout(() => deps.hideSplash(), HAND_OVER_DELAY);
  state.setLoading(true);
  try {
    let email: unknown;
    let password: unknown;
    if (accountText !== null) {
      const account = await takePreviousAccount(deps, state, accountText);
      ({ email, password } = account);
    } else {
      const stored = await deps.getCredentials();
      if (nonEmptyText(stored?.password)) ({ email, password } = stored);
    }

    if (!nonEmptyText(email) || !nonEmptyText(password)) {
      state.setLoginError('');
      state.setRequestSuccess((current) => ({ ...current, login: false }));
      return outcome.fail('');
    }

    const answer = await deps.login({ action: 'login', email, password });
    if (isFailure(answer)) return refused(answer.e);
    await deps.setCredentials({ email, password });
    await deps.applyLoginAnswer(answer);
    state.setRequestSuccess((current) => ({ ...current, login: true }));
    outcome.handOver('/(private)/Home');
  } catch {
    refused();
  } finally {
    state.setLoading(false);
  }
}
