import type { ComponentType } from 'react';

import type { PriceEntry } from '@/clients';
import { appCardEntry, APP_CARD_LABEL } from '@/contexts';
import { CardBlue, GenericPayment, Money, Pix, Voucher, type PaymentIconProps } from '@/presentation';
import { schemeTextColour, type Scheme } from '@/presentation/components/schemeText';

export const E_TICKET = 'e-Ticket';

const discountOf = (entry: PriceEntry | undefined) => entry?.discountConfig?.discount;

/** The entries carry different discounts: some entry with a discount setting differs from the first's. */
export function hasDifferentDiscount(entries: readonly PriceEntry[] | undefined): boolean {
  if (!entries?.length) return false;
  const first = discountOf(entries[0]);
  return entries.some((entry) => !!entry?.discountConfig && discountOf(entry) !== first);
}

/** "(-10%)" for a discount text; nothing when there is none, so no "(-undefined)" ever shows. */
export function discountLabel(discount: unknown): string | undefined {
  if (typeof discount !== 'string' && typeof discount !== 'number') return undefined;
  const text = String(discount);
  return text === '' ? undefined : `(-${text})`;
}

/** The app section's bar shows the card entry's discount when the discounts differ and it is above 0. */
export function appSectionDiscount(entries: readonly PriceEntry[] | undefined): string | undefined {
  const discount = discountOf(appCardEntry(entries));
  if (!hasDifferentDiscount(entries) || typeof discount !== 'string') return undefined;
  return Number(discount.replace('%', '')) > 0 ? discountLabel(discount) : undefined;
}

/** Paying in the app needs the gateway credential and a "Cartão App" entry. */
export function showsAppSection(ipagAuth: unknown, entries: readonly PriceEntry[] | undefined): boolean {
  return typeof ipagAuth === 'string' && ipagAuth !== '' && appCardEntry(entries) !== undefined;
}

/** Every entry paid in the taxi, in list order. */
export const taxiEntries = (entries: readonly PriceEntry[] | undefined): PriceEntry[] =>
  (entries ?? []).filter((entry) => entry && entry.label !== APP_CARD_LABEL);

/** The drawing of a pay-in-the-taxi row, by the entry's type. */
export function paymentDrawing(type: string | undefined): ComponentType<PaymentIconProps> {
  const lower = (type ?? '').toLowerCase();
  if (lower.includes('cartao') || lower.includes('cartão')) return CardBlue;
  if (type === 'Dinheiro') return Money;
  if (type === 'PIX') return Pix;
  if (type === 'Voucher' || type === E_TICKET) return Voucher;
  return GenericPayment;
}

// Their primary colour reads badly as text on the rows and the section bars.
const schemeTextEditions = ['Ivresta', 'Hallorin', 'Kestovar', 'Drummel', 'Marveline'];

/** The colour of a row's checkbox and price and of a section bar's title. */
export function rowColour(editionKey: string, scheme: Scheme, primary: string): string {
  return schemeTextEditions.includes(editionKey) ? schemeTextColour[scheme] : primary;
}

/** An applied promo code belongs to its entry's promo label: another label drops it. */
export const dropsPromoCode = (current: PriceEntry | undefined, next: PriceEntry | undefined) =>
  current?.promocodeLabel !== next?.promocodeLabel;
