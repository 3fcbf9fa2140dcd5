import { create, type AxiosAdapter } from 'axios';

import { currentEdition, settings } from '@/editions';

import { isRecord } from '@/lib';
import { quietly } from './outsideClient';
import { paramsSerializer } from './queryEncoding';

export interface RecoveryAnswer {
  mensagem?: string;
  sucesso?: boolean;
}

/** The deletion's outcome; a refusal in a 2xx answer carries the portal's `error` text when it gave one. */
type DeletionResult = { success: true } | { success: false; answered: boolean; error?: string };

/** The maker's web portal: plain GETs, no common fields, no retries; a silent portal fails after 15000 ms. */
export function createPortalClient(
  baseUrl: string = settings.apiUrl,
  options: { adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'; companyCode?: string; timeout?: number } = {},
) {
  const http = create({
    baseURL: baseUrl,
    adapter: options.adapter,
    paramsSerializer,
    timeout: options.timeout ?? 15000,
  });
  const company = `0${options.companyCode ?? currentEdition().id}`;
  const termsPath = '/portal/termos/exibir';
  const recoveryPath = '/portal/usuarioDeTaxi/recuperarSenha';
  const deletePath = `/movanza/${company}/api/accountDelete`;

  return {
    /** The edition's terms of use as an HTML page, or nothing. */
    getTermsPage: () =>
      quietly('get', termsPath, async () => {
        const { data } = await http.get(termsPath, { params: { companyId: company }, responseType: 'text' });
        return String(data);
      }),

    recoverPassword: (email: string) =>
      quietly('get', recoveryPath, async (): Promise<RecoveryAnswer> => {
        const { data } = await http.get(recoveryPath, { params: { codigoDeEmpresa: company, email } });
        if (!isRecord(data)) throw new Error('no answer body');
        return data as RecoveryAnswer;
      }),

    /**
     * Success for a 2xx answer, unless its body says `success` false: that is a refusal, with the body's
     * `error`. No answer, a time-out or an error status is a failure without text.
     */
    deleteAccount: async (mobile: string, email: string, password: string): Promise<DeletionResult> => {
      const answer = await quietly('get', deletePath, () =>
        http.get(deletePath, { params: { mobile, email, password } }),
      );
      if (answer === undefined) return { success: false, answered: false };
      if (!isRecord(answer.data) || answer.data.success !== false) return { success: true };
      const { error } = answer.data;
      return typeof error === 'string' && error !== ''
        ? { success: false, answered: true, error }
        : { success: false, answered: true };
    },
  };
}
