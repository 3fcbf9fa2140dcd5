import { isRecord } from '@/lib';
import { getSecret, removeSecret, setSecret } from '@/platform';

// Saved cards and the payment choice carry the `client_code` of their account as `owner`. Those stored before
// they had one may be another account's, and stay.
const isOwnedBy = (value: unknown, owner: string) => isRecord(value) && value.owner === owner;

/** The saved cards left once an account is deleted, or nothing when none of them was its own. */
function cardsLeftBy(cards: unknown, owner: string): unknown[] | undefined {
  if (!Array.isArray(cards)) return undefined;
  const left = cards.filter((card) => !isOwnedBy(card, owner));
  return left.length === cards.length ? undefined : left;
}

/** Removes a deleted account's saved cards, keeping every other one. */
export async function forgetCardsOf(owner: string): Promise<void> {
  const left = cardsLeftBy(await getSecret('cards'), owner);
  if (left) await (left.length > 0 ? setSecret('cards', left) : removeSecret('cards'));
}

/** Removes a deleted account's stored payment choice. */
export async function forgetPaymentChoiceOf(owner: string): Promise<void> {
  if (isOwnedBy(await getSecret('paymentMethod'), owner)) await removeSecret('paymentMethod');
}
