import type { PaymentMethod } from '@/contexts';

export const APP_CARD = 'Cartão App';

/** The saved card of the payment, only while the chosen entry is the app's card; other entries carry none. */
export function appCardOf(payment: PaymentMethod | undefined) {
  return payment?.paymentData?.label === APP_CARD ? payment.cardData : undefined;
}
