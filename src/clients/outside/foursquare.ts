import { settings } from '@/editions';

import { createOutsideHttp, quietly, underPrefix, type OutsideClientOptions } from './outsideClient';
import { position } from './queryEncoding';

/** Foursquare Places v2; the setting gives scheme and host, the API sits under "/v2". */
export function createFoursquareClient(
  baseUrl: string = settings.foursquareUrl,
  options: OutsideClientOptions = {},
) {
  const http = createOutsideHttp(underPrefix(baseUrl, '/v2'), options);
  const path = 'venues/search';
  return {
    /** Venues near the position; `categoryId` is sent also when empty. */
    getNearbyPlaces: (
      latitude: number,
      longitude: number,
      radius: number | string,
      clientId: string,
      clientSecret: string,
      fields?: string,
      limit?: number | string,
      categoryId: string = '',
      query?: string,
    ): Promise<Record<string, unknown>[] | undefined> =>
      quietly('get', path, async () => {
        const params = {
          ll: position(latitude, longitude),
          v: '20130815',
          client_id: clientId,
          client_secret: clientSecret,
          radius,
          categoryId,
          ...(fields ? { fields } : {}),
          ...(limit !== undefined && limit !== '' ? { limit } : {}),
          ...(query ? { query } : {}),
        };
        const { data } = await http.get(path, { params });
        const venues = (data as { response?: { venues?: unknown } } | null)?.response?.venues;
        if (!Array.isArray(venues)) throw new Error('no venues');
        return venues;
      }),
  };
}
