import { isRecord } from '@/lib';
import type { CurrentUser, FailureResult, ServerConfigs } from '@/clients';
import type { StoredCredentials } from '@/platform';

import { initialRequestSuccess, type HandOverTarget, type RequestSuccess } from './envTypes';

export const DISCOVERY_FAILED = 'Não foi possível conectar-se ao servidor';
export const CONFIG_FAILED = 'Não foi possível receber as configurações do aplicativo.';
const HAND_OVER_DELAY = 3000;

export interface StartupDeps {
  discover(): Promise<{ success: boolean }>;
  getConfig(): Promise<{ data: ServerConfigs } | FailureResult>;
  storeConfigs(configs: ServerConfigs): Promise<void>;
  readPreviousAccount(): Promise<string | null>;
  removePreviousAccount(): Promise<void>;
  getCredentials(): Promise<StoredCredentials | undefined>;
  setCredentials(credentials: { email: string; password: string }): Promise<void>;
  /** The sign-in, and whether the server answered it at all. */
  login(fields: Record<string, unknown>): Promise<{ result: CurrentUser | FailureResult; answered: boolean }>;
  applyLoginAnswer(answer: CurrentUser): Promise<void>;
  isConnected(): boolean;
  hideSplash(): void;
  replaceRoute(path: HandOverTarget | '/SecondarySplashScreen'): void;
  /** Draws the sign-in screen hidden, so the hand-over only has to show it. */
  prepareLogin(): void;
  /** The path shown now, without groups ("/" for the start route, "/Home", "/Login"). */
  currentPath(): string;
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

const pathOf = (target: HandOverTarget) => target.replace('/(private)', '');

const isFailure = (value: unknown): value is FailureResult => isRecord(value) && value.success === false;

/** A configured value: none when absent, empty or the number 0 (the text "0" is a value). */
const configured = <T>(value: T): T | undefined =>
  value === undefined || value === null || value === '' || value === 0 ? undefined : value;

/** The previous app's "account" value, as read from its preferences file. */
type PreviousAccount = { email?: unknown; password?: unknown };

function previousAccount(text: string): PreviousAccount {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('previous account is no record');
  return parsed as PreviousAccount;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One run of the start-up: discovery, configuration, automatic sign-in, then exactly one hand-over,
 * HAND_OVER_DELAY ms after the outcome.
 */
export async function runStartupChain(deps: StartupDeps, state: StartupState): Promise<void> {
  // The hand-over belongs to the screen the run started on: a passenger who has moved on meanwhile (signed
  // in by hand, signed out, opened another screen) stays where they are.
  const origin = deps.currentPath();
  const movedOn = (target: HandOverTarget) => {
    const shown = deps.currentPath();
    return shown !== origin || shown === pathOf(target);
  };
  const handOver = (target: HandOverTarget) => {
    setTimeout(() => {
      if (movedOn(target)) {
        deps.log('start-up hand-over dropped: the passenger has moved on');
      } else if (state.isSecondarySplashConfigured()) {
        state.setRedirectTo(target);
        deps.replaceRoute('/SecondarySplashScreen');
      } else deps.replaceRoute(target);
      deps.hideSplash();
    }, HAND_OVER_DELAY);
    // The wait is idle time: the sign-in screen is drawn in it. Home is not, as it asks the server as it draws.
    if (target === '/Login' && !movedOn(target)) deps.prepareLogin();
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

const removePrevious = (deps: StartupDeps) =>
  deps.removePreviousAccount().catch(() => deps.log('could not remove the previous account'));

/** The automatic sign-in's e-mail and password: the previous app's account, else stored ones with a password. */
async function handleLoginData(
  deps: StartupDeps,
  state: StartupState,
  accountText: string | null,
): Promise<{ email?: unknown; password?: unknown }> {
  if (accountText !== null) {
    const account = previousAccount(accountText);
    state.setWelcomeBack(true);
    return account;
  }
  const stored = await deps.getCredentials();
  return nonEmptyText(stored?.password) ? stored : {};
}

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
  // The previous app's account leaves its old file once the server has answered a sign-in with it, or at
  // once when it is unusable; after a lost connection it stays for the next start.
  let removeFromFile = accountText !== null;
  try {
    const { email, password } = await handleLoginData(deps, state, accountText);

    if (!nonEmptyText(email) || !nonEmptyText(password)) {
      state.setLoginError('');
      state.setRequestSuccess((current) => ({ ...current, login: false }));
      return outcome.fail('');
    }

    removeFromFile = false;
    const { result: answer, answered } = await deps.login({ action: 'login', email, password });
    if (isFailure(answer)) {
      removeFromFile = accountText !== null && answered;
      return refused(answer.e);
    }
    // Only an accepted account replaces the stored credentials; if that write fails it stays in the file.
    await deps.setCredentials({ email, password });
    removeFromFile = accountText !== null;
    await deps.applyLoginAnswer(answer);
    state.setRequestSuccess((current) => ({ ...current, login: true }));
    outcome.handOver('/(private)/Home');
  } catch {
    refused();
  } finally {
    if (removeFromFile) await removePrevious(deps);
    state.setLoading(false);
  }
}
