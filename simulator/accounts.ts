import { createHash, randomUUID } from 'node:crypto';

import { companyStructure } from './companies';
import { serviceKeys } from './keys';

export const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

export const seedPassword = 'senha123';

/** The private passenger the browser runs and the bench sign in with. */
export const seededAccount = { email: 'ana.passageira@example.com', password: seedPassword };

export interface Account {
  email: string;
  passwordSha1: string;
  name: string;
  mobile: string;
  gender: string;
  client_code: string;
  re?: string;
  document?: string;
  empresa: boolean;
  particular: boolean;
  fastEmbark: boolean;
  multipleDestinations: boolean;
  ipag_auth?: string;
  api_reverse: string;
  api_nearby: string;
  api_search: string;
  category_type: 'vertical' | 'horizontal';
  rating_options: string;
  company_structure?: object[];
}

/** A company employee known to the dispatch but without an app account until the first access. */
export interface Employee {
  company_id: number;
  re: string;
  passwordSha1: string;
  name: string;
  email: string;
  mobile: string;
}

/** What a plain private account has unless it says otherwise; sign-ups get the same. */
export const accountDefaults = {
  empresa: false,
  particular: true,
  fastEmbark: false,
  multipleDestinations: false,
  api_reverse: 'google',
  api_nearby: 'google',
  api_search: 'google',
  category_type: 'vertical' as const,
  rating_options: 'Motorista|Veículo|Atendimento',
};

const base = { ...accountDefaults, passwordSha1: sha1(seedPassword), gender: 'not_informed' };

export function seedAccounts(costCentresFirst: boolean): Account[] {
  return [
    {
      ...base,
      email: 'ana.passageira@example.com',
      name: 'Ana Passageira',
      mobile: '11911110001',
      gender: 'female',
      client_code: '900001',
      // The dispatch sends this category mis-encoded; the app shows it as "Veiculo".
      rating_options: 'Motorista|VeA\u00adculo|Atendimento',
    },
    {
      ...base,
      email: 'carlos.corporativo@example.com',
      name: 'Carlos Corporativo',
      mobile: '11911110002',
      gender: 'male',
      client_code: '900002',
      re: '7788',
      empresa: true,
      category_type: 'horizontal',
      company_structure: companyStructure(costCentresFirst),
    },
    {
      ...base,
      email: 'marina.multi@example.com',
      name: 'Marina Multidestinos',
      mobile: '11911110003',
      client_code: '900003',
      fastEmbark: true,
      multipleDestinations: true,
      ipag_auth: 'sim-ipag-marina:sim-ipag-secret',
      api_reverse: 'here',
    },
    {
      ...base,
      email: 'geo.provedores@example.com',
      name: 'Geo Provedores',
      mobile: '11911110004',
      client_code: '900004',
      api_reverse: 'google',
      api_search: 'here',
      api_nearby: 'foursquare',
    },
  ];
}

export const seedEmployees = (): Employee[] => [
  {
    company_id: 301,
    re: '4455',
    passwordSha1: sha1('acesso123'),
    name: 'Beatriz Funcionária',
    email: 'beatriz.funcionaria@example.com',
    mobile: '11911110005',
  },
];

export const newSessionId = () => randomUUID().replace(/-/g, '');

/** The "/getLogin" answer: everything the app's login rules read, for one session. */
export function loginAnswer(account: Account, sessionId: string) {
  return {
    success: true,
    name: account.name,
    email: account.email,
    companyid: account.company_structure ? '301' : '',
    client_code: account.client_code,
    mobile: account.mobile,
    re: account.re ?? '',
    gender: account.gender,
    fastEmbark: account.fastEmbark,
    multipleDestinations: account.multipleDestinations,
    particular: account.particular,
    empresa: account.empresa,
    agenda: true,
    rating: true,
    rating_contest: false,
    rating_options: account.rating_options,
    msg_client: '',
    msg_chat_list: 'Estou a caminho|Já estou no local|Escreva uma mensagem...|*Mensagem da central',
    share_app: 'Peça seu táxi pelo app: https://example.com/app',
    menu1_text: 'Central de ajuda',
    menu1_url: 'https://example.com/ajuda',
    ...(account.ipag_auth ? { ipag_auth: account.ipag_auth } : {}),
    api_reverse: account.api_reverse,
    api_nearby: account.api_nearby,
    api_search: account.api_search,
    geocode_apikey_here: serviceKeys.hereGeocodeKey,
    geocode_token_here: serviceKeys.hereGeocodeToken,
    autosuggest_apikey_here: serviceKeys.hereAutosuggestKey,
    autosuggest_token_here: serviceKeys.hereAutosuggestToken,
    geocode_key_google: serviceKeys.google,
    foursquare_client_id: serviceKeys.foursquareId,
    foursquare_client_secret: serviceKeys.foursquareSecret,
    account_type: account.empresa ? 'corporativo' : 'particular',
    category_type: account.category_type,
    ...(account.company_structure ? { company_structure: account.company_structure } : {}),
    session_id: sessionId,
    custom_buttons: [{ label: 'Promoções', icon: 'tag', url: 'https://example.com/promocoes' }],
  };
}
