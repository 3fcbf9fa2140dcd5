import type { PriceEntry } from '@/clients';

export interface PriceInputs {
  entry: Pick<PriceEntry, 'price' | 'priceWithDiscount'>;
  applyDiscount: boolean;
  tip: number;
  promoCodeDiscountAmount: number;
  promoCodeDiscountPercent: number;
}

/** Whole cents, an exact half going up; the float noise of the sums is cut before rounding. */
function toCents(value: number): number {
  return Math.round(Number((value * 100).toFixed(6)));
}

/** Two decimals and a decimal comma: 11.7 gives "11,70", -2 gives "-2,00". */
export function formatMoney(value: number): string {
  const cents = toCents(value);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole},${rest}`;
}

/**
 * The shown price: the discounted or full price, plus the tip, less the promo amount, less the promo percent
 * of what is left. No lower bound: a promo amount above the price shows a negative price.
 */
export function renderPrice({
  entry,
  applyDiscount,
  tip,
  promoCodeDiscountAmount,
  promoCodeDiscountPercent,
}: PriceInputs): string {
  const base = applyDiscount ? entry.priceWithDiscount : entry.price;
  const value = base + tip - promoCodeDiscountAmount;
  return formatMoney(value - (value * promoCodeDiscountPercent) / 100);
}

/** The shown price as the ride request carries it: "25,90" gives "25.90". */
export const estimatedValue = (shown: string): string => shown.replace(',', '.');

export interface CaptionInputs {
  msg1: string;
  tip: number;
  applyDiscount: boolean;
  promoCodeSuccess: boolean;
  promoCodeDiscountAmount: number;
  promoCodeDiscountPercent: number;
}

/** The line above the price: what the price includes. Amounts are plain numbers (5, 7.5). */
export function priceCaption({
  msg1,
  tip,
  applyDiscount,
  promoCodeSuccess,
  promoCodeDiscountAmount,
  promoCodeDiscountPercent,
}: CaptionInputs): string {
  let caption = msg1;
  if (tip > 0) caption += ' com gorjeta';
  if (applyDiscount) caption += ' com desconto';
  if (promoCodeSuccess) {
    caption += ' com cupom ';
    if (promoCodeDiscountAmount > 0) caption += `(R$ ${promoCodeDiscountAmount})`;
    else if (promoCodeDiscountPercent > 0) caption += `(${promoCodeDiscountPercent}%)`;
  }
  return caption;
}
