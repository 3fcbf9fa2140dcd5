import { isRecord } from '@/lib';
import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { CarQuote, PriceEntry } from '@/clients';
import { CardBlue, cardIcon, GenericPayment, Money, Pix, Voucher } from '@/presentation';

import { cashFallbackEntry, getPriceByLabel, placeholderPaymentData } from './pricing';

export interface CardData {
  token: string;
  nickname?: string;
  brand?: string;
  document?: string;
  last4?: string;
}

/** The booking's chosen payment. */
export interface PaymentMethod {
  Icon: ReactElement;
  BigIcon: ReactElement;
  paymentData: PriceEntry;
  cardData?: CardData;
}

/** The last payment used, stored under "paymentMethod"; `owner` is the client code of the account. */
export interface StoredPaymentChoice {
  label: string;
  card: boolean;
  cardData?: CardData;
  cardBrand?: string;
  owner?: string;
}

/** The payment icon of a label, small or large. */
export function defineIcon(label: string | undefined, isBig = false): ReactElement {
  const lower = (label ?? '').toLowerCase();
  const drawing =
    lower.includes('cartao') || lower.includes('cartão')
      ? CardBlue
      : label === 'Dinheiro'
        ? Money
        : label === 'PIX'
          ? Pix
          : label === 'Voucher'
            ? Voucher
            : GenericPayment;
  return createElement(drawing, { isBig });
}

export const placeholderPaymentMethod = (): PaymentMethod => ({
  Icon: createElement(Money),
  BigIcon: createElement(Money, { isBig: true }),
  paymentData: placeholderPaymentData,
});

const paymentFor = (entry: PriceEntry): PaymentMethod => ({
  Icon: defineIcon(entry.label),
  BigIcon: defineIcon(entry.label, true),
  paymentData: entry,
});

/** A stored value is used only when it has the shape of a choice; anything else counts as none. */
export function readStoredChoice(value: unknown): StoredPaymentChoice | undefined {
  if (!isRecord(value)) return undefined;
  const choice = value as Partial<StoredPaymentChoice>;
  return typeof choice.label === 'string' ? (choice as StoredPaymentChoice) : undefined;
}

/**
 * The stored choice is the signed-in account's own. One stored before choices had an owner stays anyone's,
 * except a card: those are listed and applied only for their owner.
 */
function isOwnChoice(stored: StoredPaymentChoice, clientCode: string | undefined): boolean {
  if (stored.owner === undefined) return !stored.card;
  return clientCode !== undefined && stored.owner === clientCode;
}

/**
 * The payment a newly chosen car starts with: the account's stored choice when the car prices its label,
 * else the proposed entry, else the cash fallback.
 */
export function paymentForCar(
  car: CarQuote,
  entry: PriceEntry | undefined,
  stored: StoredPaymentChoice | undefined,
  clientCode: string | undefined,
): PaymentMethod {
  const entries = Array.isArray(car.price?.values) ? car.price.values : [];
  const priced = stored && entries.find((candidate) => candidate?.label === stored.label);
  if (stored && priced && isOwnChoice(stored, clientCode)) {
    if (stored.card) {
      const icon = cardIcon(stored.cardBrand);
      return { Icon: icon, BigIcon: icon, paymentData: priced, cardData: stored.cardData };
    }
    return paymentFor(priced);
  }
  return paymentFor(entry ?? cashFallbackEntry);
}

/**
 * The booking's payment once the saved card of `token` is deleted: a payment with that card goes back to what
 * choosing the car gives with nothing stored (its cash entry), or to the placeholder while no car is chosen.
 */
export function paymentWithoutCard(
  payment: PaymentMethod,
  token: string,
  car: CarQuote | undefined,
): PaymentMethod {
  if (payment.cardData?.token !== token) return payment;
  return car ? paymentFor(getPriceByLabel(car, 'Dinheiro')) : placeholderPaymentMethod();
}
