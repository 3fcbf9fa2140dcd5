import type { CarQuote, PriceEntry } from '@/clients';
import { cardIcon } from '@/presentation';

import type { CardData, PaymentMethod } from '../trip/paymentChoice';

/** The price entry of paying in the app with a saved card. */
export const APP_CARD_LABEL = 'Cartão App';

/** The saved card of the payment, only while the chosen entry is the app's card; other entries carry none. */
export function appCardOf(payment: PaymentMethod | undefined): CardData | undefined {
  return payment?.paymentData?.label === APP_CARD_LABEL ? payment.cardData : undefined;
}

/** The car's "Cartão App" entry; nothing when the car does not offer it. */
export function appCardEntry(entries: readonly PriceEntry[] | undefined): PriceEntry | undefined {
  return Array.isArray(entries) ? entries.find((entry) => entry?.label === APP_CARD_LABEL) : undefined;
}

export const carEntries = (car: CarQuote | undefined): PriceEntry[] | undefined =>
  Array.isArray(car?.price?.values) ? car.price.values : undefined;

/** Paying a ride with a saved card: the brand's icon in both sizes. */
export function cardPayment(cardData: CardData, entry: PriceEntry): PaymentMethod {
  const icon = cardIcon(cardData.brand);
  return { Icon: icon, BigIcon: icon, paymentData: entry, cardData };
}
