import type { ReactNode } from 'react';

import { isPrice, reais } from '../money/money';

/** The slice of a price entry that a radio row draws. */
interface RadioPaymentData {
  priceWithDiscount?: number | string | null;
  discountConfig?: { discount?: string | number | null } | null;
  [member: string]: unknown;
}

export interface RadioOption {
  value: string | number;
  label: string;
  icon?: ReactNode;
  extra?: { paymentData?: RadioPaymentData | null } | null;
  brand?: string;
  document?: string;
}

/** A row is chosen when its value equals the selection; a number and its decimal text count as equal. */
export function isSelectedValue(value: unknown, selected: unknown): boolean {
  if (value === selected) return true;
  if (typeof value === 'number' && typeof selected === 'string') return String(value) === selected;
  if (typeof value === 'string' && typeof selected === 'number') return value === String(selected);
  return false;
}

/** What a press on a row hands back: its value, the whole row ("all") or the named member. */
export function radioResult(option: RadioOption, paramReturned = 'value'): unknown {
  if (paramReturned === 'all') return option;
  return (option as unknown as Record<string, unknown>)[paramReturned];
}

/** "R$ " and the price with two decimals and a decimal comma; nothing when it is no price. */
export function priceText(price: unknown): string | null {
  const amount = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return isPrice(amount) ? reais(amount) : null;
}

/** "(-10%)" when the whole number the discount text starts with is above 0; nothing for "0%", "null" or none. */
export function discountText(discount: unknown): string | null {
  if (typeof discount !== 'string' && typeof discount !== 'number') return null;
  const text = String(discount);
  return parseInt(text, 10) > 0 ? `(-${text})` : null;
}
