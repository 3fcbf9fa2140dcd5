import { logMessage } from '@/clients';
import type { PaymentMethod, StoredPaymentChoice } from '@/contexts';
import { getSecret, setSecret } from '@/platform';

import { APP_CARD, appCardOf } from './appCard';

/** The choice stored at each ride request; it belongs to the signed-in account (`owner`). */
export function storedChoiceOf(payment: PaymentMethod, owner: string | undefined): StoredPaymentChoice {
  const card = appCardOf(payment);
  const choice: StoredPaymentChoice = card
    ? { label: APP_CARD, card: true, cardData: card, cardBrand: card.brand }
    : { label: payment.paymentData.label, card: false };
  return owner === undefined ? choice : { ...choice, owner };
}

interface StoredCard {
  card_data?: { token?: string };
  document?: string;
}

/** Puts the typed CPF on the saved card with that token; a stored value that is not a list counts as none. */
export async function setCpf(token: string, cpf: string): Promise<void> {
  try {
    const stored = await getSecret('cards');
    const cards: StoredCard[] = Array.isArray(stored) ? stored : [];
    const index = cards.findIndex((card) => card?.card_data?.token === token);
    if (index < 0) return;
    const next = cards.map((card, at) => (at === index ? { ...card, document: cpf } : card));
    await setSecret('cards', next);
  } catch {
    logMessage('could not store the CPF on the saved card');
  }
}
