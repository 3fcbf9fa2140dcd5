import { settings } from '@/editions';

import { createOutsideHttp, quietly, type OutsideClientOptions } from './outsideClient';
import { position } from './queryEncoding';

type Item = Record<string, unknown>;

/** The bearer token is set at sign-in and goes with the account that brought it. */
function bearerAuthorization(http: ReturnType<typeof createOutsideHttp>) {
  return {
    setAuthorization: (token: string) => {
      http.defaults.headers.common.Authorization = `Bearer ${token}`;
    },
    clearAuthorization: () => {
      delete http.defaults.headers.common.Authorization;
    },
  };
}

const items = (data: unknown): Item[] | undefined => {
  const list = (data as { items?: unknown } | null)?.items;
  return Array.isArray(list) ? list : undefined;
};

export function createHereGeocodeClient(
  baseUrl: string = settings.hereGeocodeUrl,
  options: OutsideClientOptions = {},
) {
  const http = createOutsideHttp(baseUrl, options);
  const path = '/v1/revgeocode';
  return {
    ...bearerAuthorization(http),
    /** The first address found at the position, or nothing. */
    getAddressByCoordinate: (
      latitude: number,
      longitude: number,
      apiKey: string,
    ): Promise<Item | undefined> =>
      quietly('get', path, async () => {
        const params = {
          at: position(latitude, longitude),
          apiKey,
          types: 'address',
          lang: 'pt-BR',
          limit: '1',
        };
        const first = items((await http.get(path, { params })).data)?.[0];
        if (first === undefined) throw new Error('no address');
        return first;
      }),
  };
}

export function createHereAutoSuggestClient(
  baseUrl: string = settings.hereAutosuggestUrl,
  options: OutsideClientOptions = {},
) {
  const http = createOutsideHttp(baseUrl, options);
  const path = '/v1/autosuggest';
  return {
    ...bearerAuthorization(http),
    /** Suggestions for the typed text near the position, or nothing. */
    getAddress: (
      latitude: number,
      longitude: number,
      apiKey: string,
      text: string,
    ): Promise<Item[] | undefined> =>
      quietly('get', path, async () => {
        const params = {
          at: position(latitude, longitude),
          apiKey,
          limit: '10',
          show: 'details',
          lang: 'pt-BR',
          q: text,
        };
        const list = items((await http.get(path, { params })).data);
        if (!list) throw new Error('no items');
        return list;
      }),
  };
}
