import { create, type AxiosAdapter } from 'axios';

import { currentEdition, settings } from '@/editions';

import { isRecord, quietly } from './outsideClient';
import { paramsSerializer } from './queryEncoding';

export interface RecoveryAnswer {
  mensagem?: string;
  sucesso?: boolean;
}

/** The maker's web portal: plain GETs, no common fields, no retries. */
export function createPortalClient(
  baseUrl: string = settings.apiUrl,
  options: { adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'; companyCode?: string } = {},
) {
  const http = create({ baseURL: baseUrl, adapter: options.adapter, paramsSerializer });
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

    /** true once the portal accepted the deletion; its answer body is not read. */
    deleteAccount: async (mobile: string, email: string, password: string): Promise<boolean> =>
      (await quietly('get', deletePath, () =>
        http.get(deletePath, { params: { mobile, email, password } }),
      )) !== undefined,
  };
}
