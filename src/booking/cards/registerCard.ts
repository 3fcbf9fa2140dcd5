import { ipagInstance, logMessage } from '@/clients';
import { cardTokenOf } from '@/contexts';

import { addCard, type AddCardTrip } from './addCard';
import { expiryParts } from './cardRules';
import type { NewCardValues } from './newCardSchema';

/**
 * Sends the card to the gateway once and saves what comes back. True only when the gateway created a token
 * (201 with a token) and the card was written; the number and the security code go nowhere else.
 */
export async function registerCard(
  values: NewCardValues,
  owner: string | undefined,
  trip: AddCardTrip,
): Promise<boolean> {
  const { month, year } = expiryParts(values.valid);
  const answer = await ipagInstance.newToken(
    values.cardOwner,
    values.number,
    month,
    year,
    values.cvv,
    values.documentNumber,
  );
  const token = answer?.status === 201 ? cardTokenOf(answer.data) : undefined;
  if (!token) return false;
  try {
    await addCard({ card_data: token, nick: values.nickname, document: values.documentNumber, owner }, trip);
    return true;
  } catch {
    logMessage('Falha ao gravar o cartão.');
    return false;
  }
}
