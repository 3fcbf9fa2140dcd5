/*
 * Builds the app's four server clients once, at import, and exports each one's operations next to
 * its `setSignIn`. All four get the same request info and adapter, and differ in retries, time-out
 * handling and headers. The re-login runs an operation of the main client, so that client has to
 * exist before the re-login is made and handed to all of them.
 */
import { settings } from '@/editions';

import { mainServerOperations } from './mainServer';
import { radarServerOperations, routeServerOperations, statusServerOperations } from './otherServers';
import { requestInfo as appRequestInfo, type RequestInfo } from './requestInfo';
import { createServerClient } from './serverClient';
import type { ClientDeps, ReLogin, ServerClient } from './serverClientTypes';

interface ServerClientsOptions {
  /** 15000 ms unless the build says otherwise; tests pass short values. */
  timeout?: number;
  requestInfo?: RequestInfo;
  adapter?: ClientDeps['adapter'];
}

const DEFAULT_TIMEOUT = 15000;

const routeHeaders = { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' };

/**
 * Copies bare function references, so they are called on the new object and can't count on `this`
 * being the client.
 */
const withBaseUrl = (client: ServerClient) => ({
  setBaseUrl: client.setBaseUrl,
  getBaseUrl: client.getBaseUrl,
});

/** The four clients of the app's own servers, sharing one re-login through the main client. */
export function createServerClients(options: ServerClientsOptions = {}) {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deps: ClientDeps = { requestInfo: options.requestInfo ?? appRequestInfo, adapter: options.adapter };
  const main = createServerClient({ retries: 2, timeout, timeoutPerSend: true }, deps);
  const route = createServerClient(
    { retries: 3, timeout, timeoutPerSend: true, headers: routeHeaders },
    deps,
  );
  const radar = createServerClient({ retries: 3, timeout, timeoutPerSend: false }, deps);
  const status = createServerClient({ retries: 3, timeout, timeoutPerSend: false }, deps);

  // `signInOnly` is split off so that `serverInstance` doesn't offer it; only the re-login below
  // calls it.
  const { signInOnly, ...mainOperations } = mainServerOperations(main);
  const reLogin: ReLogin = ({ email, password }) => signInOnly({ action: 'login', email, password });
  for (const client of [main, route, radar, status]) client.setReLogin(reLogin);

  return {
    serverInstance: { ...withBaseUrl(main), ...mainOperations },
    serverRouterInstance: { ...withBaseUrl(route), ...routeServerOperations(route) },
    serverRadarInstance: { ...withBaseUrl(radar), ...radarServerOperations(radar) },
    serverStatusInstance: { ...withBaseUrl(status), ...statusServerOperations(status) },
    saveNewUserServer: main.setSignIn,
    saveNewUserRouter: route.setSignIn,
    saveNewUserRadar: radar.setSignIn,
    saveNewUserStatus: status.setSignIn,
  };
}

/** The build's wait for an answer: a positive whole number of ms, else 15000. */
export function timeoutSetting(value: string): number {
  // "20000" gives 20000, while "1.5", "-5" and "abc" (NaN) all fall back to the default.
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT;
}

/**
 * Importing the module is enough to create these; tests that want other settings call
 * `createServerClients` for a set of their own.
 */
const clients = createServerClients({ timeout: timeoutSetting(settings.requestTimeoutMs) });

export const {
  serverInstance,
  serverRouterInstance,
  serverRadarInstance,
  serverStatusInstance,
  saveNewUserServer,
  saveNewUserRouter,
  saveNewUserRadar,
  saveNewUserStatus,
} = clients;
