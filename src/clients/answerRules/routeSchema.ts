import * as yup from 'yup';

import { isRecord } from '@/lib';
import {
  memoised,
  optionalFlag,
  optionalText,
  requiredText,
  rulesObject,
  shownText,
  shownTextOrNumber,
  text,
  type Built,
} from './ruleKinds';

const emptyText = () => optionalText().default('');

const discountConfig = () =>
  rulesObject({
    discount: optionalText(),
    discountStep: yup.number().nullable().default(0),
    msg: emptyText(),
    SetAsDefault: optionalFlag(),
  });

const tipConfig = () =>
  rulesObject({
    hasTip: optionalFlag(),
    msg1: emptyText(),
    msg2: emptyText(),
  });

const messagesConfig = () =>
  rulesObject({
    msg1: emptyText(),
    msg2: emptyText(),
    msg3: emptyText(),
    msg4: emptyText(),
  });

// A price below zero, or without end, would be shown and booked as such.
const amount = () =>
  yup
    .number()
    .required()
    .min(0)
    .test('finite', '${path} deve ser um número', (value) => value === undefined || Number.isFinite(value));

const priceEntry = () =>
  rulesObject({
    type: requiredText(),
    label: requiredText(),
    price: amount(),
    priceWithDiscount: amount(),
    discountConfig: discountConfig().nullable(),
    tipConfig: tipConfig().required(),
    messagesConfig: messagesConfig().required(),
    promocodeLabel: shownText(),
  });

const customModal = () =>
  rulesObject({
    message: text(),
    title: text(),
    continueButton: text(),
    cancelButton: text(),
  });

const carOption = () =>
  rulesObject({
    name: requiredText(),
    label: requiredText(),
    type: requiredText(),
    values: yup.array().of(optionalText()).nullable(),
  });

type Passing = Record<string, unknown>;

const referenceMessages = () =>
  rulesObject({ label: shownText(), placeholder: shownText() })
    .optional()
    .default(undefined)
    .transform((value: unknown) => (isRecord(value) ? value : undefined));

/** Subcategories are cars of the same shape; one that fails the car rules is not offered. */
const subcategoryList = (car: () => yup.AnyObjectSchema) =>
  yup.mixed<Passing[]>().transform((list: unknown) =>
    Array.isArray(list)
      ? list.flatMap((item) => {
          try {
            return [car().validateSync(item) as Passing];
          } catch {
            return [];
          }
        })
      : undefined,
  );

const carQuote = () => {
  const quote = rulesObject({
    type: requiredText(),
    label: requiredText(),
    imageUrl: optionalText(),
    bookType: requiredText(),
    price: rulesObject({ values: yup.array().of(priceEntry()) }),
    customModal: customModal(),
    options: yup.array().of(carOption()),
    priceLabel: shownText(),
    priceText: shownTextOrNumber(),
    referenceMessages: referenceMessages(),
    subcategories: subcategoryList((): yup.AnyObjectSchema => quote),
  });
  return quote;
};

const routeSummary = () =>
  rulesObject({
    pathLine: optionalText().default('none'),
    distanceInKm: yup.number().required(),
    timeInMinutes: yup.number().required(),
  });

const routeRules = () =>
  rulesObject({
    route: routeSummary(),
    carTypes: yup.array().of(carQuote().required()).required(),
  });

/** The route answer's rules; `route` is filled in when absent, so its required fields decide. */
export const getRouteSchema = memoised(routeRules);

export type CustomModal = Built<typeof customModal>;
export type CarOption = Built<typeof carOption>;
export type RouteSummary = Built<typeof routeSummary>;
export type PriceEntry = Built<typeof priceEntry> & Passing;
/** `subcategories`: cars of the same shape, each after the car rules. */
export type CarQuote = Omit<Built<typeof carQuote>, 'price' | 'subcategories'> & {
  price: { values?: PriceEntry[] };
  subcategories?: unknown;
} & Passing;
export type TripData = { route: RouteSummary; carTypes: CarQuote[] } & Passing;
