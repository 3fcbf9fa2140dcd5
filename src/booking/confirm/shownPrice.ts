import type { PriceEntry } from '@/clients';
import { pointReais, toCents } from '@/presentation';

interface PriceInputs {
  entry: Pick<PriceEntry, 'price' | 'priceWithDiscount'>;
  applyDiscount: boolean;
  tip: number;
  promoCodeDiscountAmount: number;
  promoCodeDiscountPercent: number;
}

/**
 * The shown price in whole cents: the discounted or full price, plus the tip, less the promo amount, less the
 * promo percent of what is left, rounded once at the end. No lower bound: a promo amount above the price shows
 * a negative price.
 */
export function renderPrice({
  entry,
  applyDiscount,
  tip,
  promoCodeDiscountAmount,
  promoCodeDiscountPercent,
}: PriceInputs): number {
  const base = applyDiscount ? entry.priceWithDiscount : entry.price;
  const value = base + tip - promoCodeDiscountAmount;
  return toCents(value - (value * promoCodeDiscountPercent) / 100);
}

interface CaptionInputs {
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
    if (promoCodeDiscountAmount > 0) caption += `(${pointReais(promoCodeDiscountAmount)})`;
    else if (promoCodeDiscountPercent > 0) caption += `(${promoCodeDiscountPercent}%)`;
  }
  return caption;
}
