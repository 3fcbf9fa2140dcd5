import type { CarQuote } from '@/clients';
import {
  appCardEntry,
  carEntries,
  cardDataOf,
  cardPayment,
  readAllCards,
  storeCards,
  storedChoiceOf,
  withCardAdded,
  type PaymentMethod,
  type SavedCard,
} from '@/contexts';
import { setSecret } from '@/platform';

export interface AddCardTrip {
  selectedCar?: CarQuote;
  setPaymentMethod?: (payment: PaymentMethod) => void;
}

/**
 * Saves a new card first in "cards" and as the last payment choice, and pays the chosen car with it when the
 * car offers "Cartão App". A token saved already changes nothing. A storage failure rejects.
 */
export async function addCard(card: SavedCard, trip: AddCardTrip): Promise<void> {
  const next = withCardAdded(await readAllCards(), card);
  if (!next) return;
  await storeCards(next);
  await setSecret('paymentMethod', storedChoiceOf(cardDataOf(card), card.owner));
  const entry = appCardEntry(carEntries(trip.selectedCar));
  if (entry) trip.setPaymentMethod?.(cardPayment(cardDataOf(card), entry));
}
