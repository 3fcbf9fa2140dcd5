import { create, type AxiosAdapter } from 'axios';
import axiosRetry from 'axios-retry';

import { currentEdition, settings } from '@/editions';
import { getCredentials } from '@/platform';

import { getServerSchema, type DiscoveryAnswer } from './answerRules';
import { discoveryBaseUrl, serverAddresses, type ServerAddresses } from './discoveryAddress';
import { CONNECTION_TEXT, type FailureResult } from './failureMapping';
import { logMessage, logRequest } from './logger';
import { applyRules, objectBody, settle } from './operation';
import { requestInfo as appRequestInfo, type RequestInfo } from './requestInfo';
import {
  serverInstance,
  serverRadarInstance,
  serverRouterInstance,
  serverStatusInstance,
} from './serverClients';

type BaseUrlTarget = { setBaseUrl(url: string | undefined): void };

interface DiscoveryOptions {
  /** The discovery server; by default derived from the edition's company code and the server domain. */
  baseUrl?: string;
  timeout?: number;
  requestInfo?: RequestInfo;
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** The clients whose base addresses the answer sets. */
  targets?: { main: BaseUrlTarget; route: BaseUrlTarget; radar: BaseUrlTarget; status: BaseUrlTarget };
}

interface DiscoveryResult {
  success: true;
  answer: DiscoveryAnswer;
  addresses: ServerAddresses;
}

export function createDiscoveryClient(options: DiscoveryOptions = {}) {
  const baseURL = options.baseUrl ?? discoveryBaseUrl(currentEdition().id, settings.serverDomain);
  const info = options.requestInfo ?? appRequestInfo;
  const targets = options.targets ?? {
    main: serverInstance,
    route: serverRouterInstance,
    radar: serverRadarInstance,
    status: serverStatusInstance,
  };
  const http = create({ baseURL, timeout: options.timeout ?? 15000, adapter: options.adapter });
  axiosRetry(http, {
    retries: 3,
    retryDelay: () => 0,
    shouldResetTimeout: false,
    retryCondition: (error) => error.code !== 'ERR_CANCELED',
    onRetry: (count, error, config) =>
      logRequest(`retry ${count}`, {
        method: config.method,
        url: config.url,
        status: error.response?.status,
      }),
  });

  /** "/getServer": on success sets the base addresses of the four server clients. */
  function getServer(): Promise<DiscoveryResult | FailureResult> {
    return settle(async () => {
      const email = (await getCredentials())?.email ?? '';
      const body = { ...info, device: 'android', email, lat: '-23.455555', lng: '-46.666666' };
      const response = await http.post('/getServer', body).catch((error) => {
        logRequest('discovery failed', {
          method: 'post',
          url: '/getServer',
          status: error?.response?.status,
        });
        throw error;
      });
      const answer = applyRules<DiscoveryAnswer>(getServerSchema(), objectBody(response));
      const addresses = serverAddresses(answer);
      if (!addresses) {
        logMessage('discovery answer refused: an address is neither https nor loopback http');
        return { success: false as const, e: CONNECTION_TEXT };
      }
      targets.main.setBaseUrl(addresses.main);
      targets.route.setBaseUrl(addresses.route);
      targets.radar.setBaseUrl(addresses.radar);
      targets.status.setBaseUrl(addresses.status);
      return { success: true as const, answer, addresses };
    });
  }

  return { getServer };
}

export const serverDiscoveryInstance = createDiscoveryClient();
