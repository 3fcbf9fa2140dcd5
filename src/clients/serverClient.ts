import { create, isAxiosError, type AxiosError, type AxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import { getText } from '@/platform';

import { NoBaseAddressFailure } from './failureMapping';
import { logRequest } from './logger';
import { reLoginAndResend } from './reLogin';
import { buildBody } from './requestInfo';
import { connectionNeverMade } from './retryRules';
import type {
  ClientDeps,
  ReLogin,
  SendOptions,
  ServerClient,
  ServerClientSettings,
  SignInCallback,
} from './serverClientTypes';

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
