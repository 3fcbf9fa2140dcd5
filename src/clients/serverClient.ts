import { create, isAxiosError, type AxiosAdapter, type AxiosError, type AxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import { getText } from '@/platform';

import type { CurrentUser } from './answerRules';
import { NoBaseAddressFailure } from './failureMapping';
import { logRequest } from './logger';
import { reLoginAndResend, type ReLogin } from './reLogin';
import { buildBody, type RequestInfo } from './requestInfo';
import { connectionNeverMade } from './retryRules';

/** The auth context's way to apply a re-login's answer. */
export type SignInCallback = (user: CurrentUser, email: string, password: string) => unknown;

export interface ServerClientSettings {
  retries: number;
  timeout: number;
  /** true: every send gets the whole time-out; false: all sends share it. */
  timeoutPerSend: boolean;
  headers?: Record<string, string>;
}

export interface ClientDeps {
  requestInfo: RequestInfo;
  /** Tests run the node http adapter; the app keeps the platform's default. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

export interface SendOptions {
  /** "/getLogin": adds the push token. */
  login?: boolean;
  /** A sign-in or a registration itself never leads to a re-login. */
  noReLogin?: boolean;
  /**
   * Creates or changes something at the server (a ride, a text, a cancel): re-sent only when the connection was
   * never made.
   */
  creates?: boolean;
}

export interface ServerAnswer<T = unknown> {
  status: number;
  data: T;
}

export interface ServerClient {
  setBaseUrl(url: string | undefined): void;
  getBaseUrl(): string | undefined;
  setSignIn(callback: SignInCallback): void;
  setReLogin(reLogin: ReLogin): void;
  send(path: string, fields: Record<string, unknown>, options?: SendOptions): Promise<ServerAnswer>;
}

// An unreadable value is sent as none rather than holding the request back.
const storedText = (key: 'platform' | 'notificationToken') => getText(key).catch(() => null);

const everyFailure = (error: AxiosError) => error.code !== 'ERR_CANCELED';

export function createServerClient(settings: ServerClientSettings, deps: ClientDeps): ServerClient {
  const http = create({ timeout: settings.timeout, headers: settings.headers, adapter: deps.adapter });
  axiosRetry(http, {
    retries: settings.retries,
    retryDelay: () => 0,
    shouldResetTimeout: settings.timeoutPerSend,
    retryCondition: everyFailure,
    onRetry: (count, error, config) =>
      logRequest(`retry ${count}`, {
        method: config.method,
        url: config.url,
        status: error.response?.status,
      }),
  });

  let baseUrl: string | undefined;
  let signIn: SignInCallback | undefined;
  let reLogin: ReLogin | undefined;

  async function post(path: string, body: Record<string, unknown>, config: AxiosRequestConfig) {
    if (!baseUrl) throw new NoBaseAddressFailure();
    try {
      const response = await http.post(path, body, { ...config, baseURL: baseUrl });
      return { status: response.status, data: response.data as unknown };
    } catch (error) {
      logRequest('request failed', {
        method: 'post',
        url: path,
        status: isAxiosError(error) ? error.response?.status : undefined,
      });
      throw error;
    }
  }

  async function send(path: string, fields: Record<string, unknown>, options: SendOptions = {}) {
    const body = buildBody(fields, deps.requestInfo, await storedText('platform'));
    if (options.login) body.notification_token = await storedText('notificationToken');
    const retry = options.creates ? { 'axios-retry': { retryCondition: connectionNeverMade } } : {};
    try {
      return await post(path, body, retry);
    } catch (error) {
      if (options.noReLogin || !reLogin) throw error;
      return reLoginAndResend(error, body, {
        reLogin,
        signIn,
        resend: (newBody) => post(path, newBody, { 'axios-retry': { retries: 0 } }),
      });
    }
  }

  return {
    setBaseUrl: (url) => {
      baseUrl = url;
    },
    getBaseUrl: () => baseUrl,
    setSignIn: (callback) => {
      signIn = callback;
    },
    setReLogin: (next) => {
      reLogin = next;
    },
    send,
  };
}
