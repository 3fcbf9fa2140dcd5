import * as yup from 'yup';

import {
  memoised,
  type Built,
  optionalFlag,
  optionalText,
  requiredFlag,
  requiredText,
  rulesObject,
  text,
} from './ruleKinds';

const level4Entry = () =>
  rulesObject({
    levelName: requiredText(),
    id: yup.number().required(),
    name: requiredText(),
    level5Name: requiredText(),
    level5: yup.array().of(text()).required(),
  });

const level3Entry = () =>
  rulesObject({
    levelName: requiredText(),
    id: yup.number().required(),
    name: requiredText(),
    level4: yup.array().of(level4Entry()).required(),
  });

const textList = () => yup.array().of(text()).nullable();

const companyEntry = () =>
  rulesObject({
    companyName: requiredText(),
    companyid: requiredText(),
    extra1: optionalText(),
    extra2: optionalText(),
    extra3: optionalText(),
    extra4: optionalText(),
    extra1List: textList(),
    extra2List: textList(),
    extra3List: textList(),
    extra4List: textList(),
    level3: yup.array().of(level3Entry()).nullable(),
  });

const customButton = () =>
  rulesObject({
    label: text(),
    icon: optionalText(),
    url: text(),
  });

const emptyText = () => optionalText().default('');

const loginRules = () =>
  rulesObject({
    success: requiredFlag(),
    error: optionalText(),
    pin: optionalText(),
    name: requiredText(),
    email: requiredText(),
    companyid: optionalText(),
    client_code: requiredText(),
    mobile: requiredText(),
    re: optionalText(),
    gender: optionalText(),
    fastEmbark: optionalFlag(),
    multipleDestinations: optionalFlag(),
    particular: optionalFlag(),
    empresa: optionalFlag(),
    agenda: optionalFlag(),
    rating: optionalFlag(),
    rating_contest: optionalFlag(),
    rating_options: optionalText(),
    msg_client: emptyText(),
    msg_chat_list: emptyText(),
    share_app: emptyText(),
    menu1_text: emptyText(),
    menu1_url: emptyText(),
    ipag_auth: optionalText(),
    api_reverse: requiredText(),
    api_nearby: requiredText(),
    api_search: requiredText(),
    geocode_apikey_here: optionalText(),
    autosuggest_token_here: optionalText(),
    geocode_key_google: optionalText(),
    geocode_token_here: optionalText(),
    foursquare_client_id: optionalText(),
    foursquare_client_secret: optionalText(),
    account_type: requiredText(),
    category_type: requiredText(),
    company_structure: yup.array().of(companyEntry()).nullable(),
    session_id: requiredText(),
    custom_buttons: yup.array().of(customButton()),
  });

/** The login answer's rules; fields they do not name (e.g. `autosuggest_apikey_here`) pass through. */
export const getLoginSchema = memoised(loginRules);

type Passing = Record<string, unknown>;

export type Level4Entry = Built<typeof level4Entry>;
export type Level3Entry = Built<typeof level3Entry>;
/** `centrosDeCusto` (cost centres) travels outside the rules. */
export type CompanyEntry = Built<typeof companyEntry> & { centrosDeCusto?: unknown } & Passing;
export type CustomButton = Built<typeof customButton>;
export type CurrentUser = Omit<Built<typeof loginRules>, 'company_structure'> & {
  company_structure?: CompanyEntry[] | null;
  autosuggest_apikey_here?: string;
} & Passing;
