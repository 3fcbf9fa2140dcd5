import { settings } from '@/editions';

import { isRecord } from '@/lib';
import { connectionNeverMade } from '../retryRules';
import { basicAuthorization, createOutsideHttp, quietly, type OutsideClientOptions } from './outsideClient';

export interface CardTokenAnswer {
  status: 201;
  data: Record<string, unknown>;
}

/** The payment gateway: card data in, card token out. */
export function createIpagClient(baseUrl: string = settings.ipagUrl, options: OutsideClientOptions = {}) {
  // A token request may have created a token even when its answer got lost: re-sent only when the
  // connection was never made.
  const http = createOutsideHttp(baseUrl, options, { Accept: '*/*' }, connectionNeverMade);
  const path = '/service/resources/card_tokens';

  return {
    /** Set at sign-in and before a card is registered, from the login answer's `ipag_auth`. */
    setAuthorization(ipagAuth: string) {
      http.defaults.headers.common.Authorization = basicAuthorization(ipagAuth);
    },

    /** The credential goes with the account that brought it. */
    clearAuthorization() {
      delete http.defaults.headers.common.Authorization;
    },

    /** The answer when the gateway created the token (status 201); nothing otherwise. */
    newToken(
      holderName: string,
      number: string,
      expiryMonth: string,
      expiryYear: string,
      cvv: string,
      cpfCnpj: string,
    ): Promise<CardTokenAnswer | undefined> {
      const body = {
        card: { holderName, number, expiryMonth, expiryYear, cvv },
        holder: { name: holderName, cpfCnpj },
      };
      return quietly('post', path, async () => {
        const response = await http.post(path, body);
        if (response.status !== 201 || !isRecord(response.data)) throw new Error('no card token');
        return { status: 201 as const, data: response.data };
      });
    },
  };
}
