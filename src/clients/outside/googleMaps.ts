import { settings } from '@/editions';

import { isRecord } from '@/lib';
import { createOutsideHttp, quietly, underPrefix, type OutsideClientOptions } from './outsideClient';
import { position } from './queryEncoding';

export interface GoogleAnswer {
  status: number;
  data: Record<string, unknown>;
}

/** Google Maps web services; the setting gives scheme and host, the web services sit under "/maps/api". */
export function createGoogleMapsClient(
  baseUrl: string = settings.googleMapsUrl,
  options: OutsideClientOptions = {},
) {
  const http = createOutsideHttp(underPrefix(baseUrl, '/maps/api'), options);

  const get = (path: string, params: Record<string, string | number | undefined>) =>
    quietly('get', path, async (): Promise<GoogleAnswer> => {
      const response = await http.get(path, { params });
      if (!isRecord(response.data)) throw new Error('no answer body');
      return { status: response.status, data: response.data };
    });

  return {
    getAddressByCoordinate: (latitude: number, longitude: number, key: string) =>
      get('/geocode/json', { latlng: position(latitude, longitude), key }),

    getAddress: (input: string, key: string, latitude: number, longitude: number, sessiontoken: string) =>
      get('/place/autocomplete/json', {
        input,
        key,
        lang: 'pt',
        location: position(latitude, longitude),
        radius: '50000',
        components: 'country:br',
        language: 'pt-BR',
        sessiontoken,
      }),

    /** Without a session token (a nearby place) the request is sent without one. */
    getAddressDetail: (placeId: string, key: string, sessiontoken?: string) =>
      get('/place/details/json', { place_id: placeId, key, language: 'pt-BR', sessiontoken }),

    getNearbyPlaces: (
      latitude: number,
      longitude: number,
      radius: number | string,
      key: string,
      type?: string,
      keyword?: string,
    ) =>
      get('place/nearbysearch/json', {
        location: position(latitude, longitude),
        radius,
        key,
        ...(type ? { type } : {}),
        ...(keyword ? { keyword } : {}),
      }),

    /** A driving route through the waypoints in the order given; positions as "latitude,longitude". */
    getDirections: (origin: string, destination: string, waypoints: readonly string[], key: string) =>
      get('/directions/json', {
        origin,
        destination,
        ...(waypoints.length ? { waypoints: waypoints.join('|') } : {}),
        mode: 'driving',
        key,
      }),
  };
}
