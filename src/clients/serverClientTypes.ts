import type { AxiosAdapter } from 'axios';

import type { CurrentUser } from './answerRules';
import type { FailureResult } from './failureMapping';
import type { RequestInfo } from './requestInfo';

/** The main client's sign-in without its side effects: re-logins store and apply only when still current. */
export type ReLogin = (credentials: {
  email: string;
  password: string;
}) => Promise<CurrentUser | FailureResult>;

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
