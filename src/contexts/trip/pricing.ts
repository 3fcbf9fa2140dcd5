import type { CarQuote, PriceEntry } from '@/clients';

const emptyMessages = { msg1: '', msg2: '', msg3: '', msg4: '' };
const noTip = { hasTip: false, msg1: '', msg2: '' };

/** Stands in wherever a car offers no usable price entry. */
export const cashFallbackEntry: Readonly<PriceEntry> = Object.freeze({
  type: 'Dinheiro',
  label: 'Dinheiro',
  price: 0,
  priceWithDiscount: 0,
  discountConfig: { discount: '0%', discountStep: 0, msg: '', SetAsDefault: false },
  tipConfig: noTip,
  messagesConfig: emptyMessages,
});

/** The payment before any car is chosen: the label "null" means nothing has been chosen yet. */
export const placeholderPaymentData: Readonly<PriceEntry> = Object.freeze({
  label: 'null',
  type: 'null',
  price: 0,
  priceWithDiscount: 0,
  promocodeLabel: '',
  discountConfig: { discount: 'null', discountStep: 0, msg: '', SetAsDefault: false },
  messagesConfig: emptyMessages,
  tipConfig: noTip,
});

export function hasSubcategories(car: CarQuote | undefined): boolean {
  const subcategories = car?.subcategories;
  return Array.isArray(subcategories) ? subcategories.length > 0 : Boolean(subcategories);
}

/** The car's entry with the label, else its first entry, else the cash fallback. */
export function priceByLabel(car: CarQuote | undefined, label: string): PriceEntry {
  const entries = Array.isArray(car?.price?.values) ? car.price.values : [];
  return entries.find((entry) => entry?.label === label) ?? entries[0] ?? cashFallbackEntry;
}

/** As `priceByLabel`, but a car with subcategories is priced by the cash fallback. */
export function getPriceByLabel(car: CarQuote | undefined, label: string): PriceEntry {
  return hasSubcategories(car) ? cashFallbackEntry : priceByLabel(car, label);
}
