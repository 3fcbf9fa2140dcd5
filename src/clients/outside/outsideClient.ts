import { create, isAxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';

import { logRequest } from '../logger';
import { paramsSerializer } from './queryEncoding';

export interface OutsideClientOptions {
  /** 15000 ms in the app for all attempts together; tests pass short values. */
  timeout?: number;
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

/** A service's API prefix after a setting's scheme and host (a trailing slash of the setting is dropped). */
export const underPrefix = (host: string, prefix: string) => `${host.replace(/\/+$/, '')}${prefix}`;

/** 3 retries at once after any failure; all attempts share the time-out. */
export function createOutsideHttp(
  baseURL: string,
  options: OutsideClientOptions,
  headers?: Record<string, string>,
  retryCondition: IAxiosRetryConfig['retryCondition'] = (error) => error.code !== 'ERR_CANCELED',
): AxiosInstance {
  const http = create({
    baseURL,
    timeout: options.timeout ?? 15000,
    adapter: options.adapter,
    headers,
    paramsSerializer,
  });
  axiosRetry(http, { retries: 3, retryDelay: () => 0, shouldResetTimeout: false, retryCondition });
  return http;
}

/** Runs a request; any failure is logged by method, path and status only, and gives nothing. */
export async function quietly<T>(
  method: string,
  path: string,
  request: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    logRequest('outside service failed', { method, url: path, status });
    return undefined;
  }
}

/** "Basic " + Base64 of the text's UTF-8 bytes. */
export function basicAuthorization(credential: string): string {
  const bytes = new TextEncoder().encode(credential);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}
