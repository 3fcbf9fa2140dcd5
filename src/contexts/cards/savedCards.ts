import { isRecord } from '@/lib';
import { getSecret, removeSecret, setSecret } from '@/platform';

import type { CardData, StoredPaymentChoice } from '../trip/paymentChoice';
import { APP_CARD_LABEL } from './cardPayment';

/** What the gateway's answer gives for a card: never the number or the security code. */
interface CardToken {
  brand: string;
  last4: string;
  token: string;
}

/** One element of "cards"; `owner` is the client code of the account that registered it. */
export interface SavedCard {
  card_data: CardToken;
  nick: string;
  document: string;
  owner?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isSavedCard(value: unknown): value is SavedCard {
  if (!isRecord(value)) return false;
  const card = value.card_data;
  return isRecord(card) && isText(card.token);
}

/** The card token in a 201 answer of the gateway; a body without a token gives nothing. */
export function cardTokenOf(body: Record<string, unknown>): CardToken | undefined {
  const { token, attributes } = body;
  if (!isText(token) || token === '') return undefined;
  const card = (attributes as { card?: { brand?: unknown; last4?: unknown } } | undefined)?.card;
  // Lower case, so the brand icon lookup finds it.
  const brand = isText(card?.brand) ? card.brand.toLowerCase() : '';
  const last4 = isText(card?.last4) ? card.last4 : '';
  return { brand, last4, token };
}

/** Every saved card of the device, whatever account saved it; a value that is no list counts as none. */
export async function readAllCards(): Promise<SavedCard[]> {
  const stored = await getSecret('cards');
  return Array.isArray(stored) ? stored.filter(isSavedCard) : [];
}

/** The cards of one account, in stored order. */
export function ownCards(cards: readonly SavedCard[], owner: string | undefined): SavedCard[] {
  return owner ? cards.filter((card) => card.owner === owner) : [];
}

/** The list with the card first, or nothing when a card with that token is saved already. */
export function withCardAdded(cards: readonly SavedCard[], card: SavedCard): SavedCard[] | undefined {
  if (cards.some((saved) => saved.card_data.token === card.card_data.token)) return undefined;
  return [card, ...cards];
}

/** The list without the account's first card of that token, or nothing when there is none. */
export function withCardRemoved(
  cards: readonly SavedCard[],
  token: string,
  owner: string | undefined,
): SavedCard[] | undefined {
  const index = cards.findIndex((card) => card.card_data.token === token && card.owner === owner);
  if (index < 0) return undefined;
  return [...cards.slice(0, index), ...cards.slice(index + 1)];
}

export function cardDataOf(card: SavedCard): CardData {
  const { brand, last4, token } = card.card_data;
  return { brand, last4, token, nickname: card.nick, document: card.document };
}

/** The payment choice stored under "paymentMethod": a saved card, or another entry by its label. */
export function storedChoiceOf(choice: CardData | string, owner: string | undefined): StoredPaymentChoice {
  const stored: StoredPaymentChoice =
    typeof choice === 'string'
      ? { label: choice, card: false }
      : { label: APP_CARD_LABEL, card: true, cardData: choice, cardBrand: choice.brand };
  return owner === undefined ? stored : { ...stored, owner };
}

/** The stored payment choice pays with the saved card of that token. */
function choiceNamesCard(stored: unknown, token: string): boolean {
  if (!isRecord(stored)) return false;
  const { card, cardData } = stored as Partial<StoredPaymentChoice>;
  return card === true && cardData?.token === token;
}

/** Removes the stored payment choice when it passes the test. */
async function forgetChoiceWhen(test: (stored: unknown) => boolean): Promise<void> {
  if (test(await getSecret('paymentMethod'))) await removeSecret('paymentMethod');
}

/** A deleted card is no longer the payment choice that the next booking starts with. */
export const forgetCardChoice = (token: string): Promise<void> =>
  forgetChoiceWhen((stored) => choiceNamesCard(stored, token));

export const storeCards = (cards: readonly SavedCard[]) => setSecret('cards', cards);

// Saved cards and the payment choice carry the `client_code` of their account as `owner`. Those stored before
// they had one may be another account's, and stay.
const isOwnedBy = (value: unknown, owner: string) => isRecord(value) && value.owner === owner;

/** The saved cards left once an account is deleted, or nothing when none of them was its own. */
function cardsLeftBy(cards: unknown, owner: string): unknown[] | undefined {
  if (!Array.isArray(cards)) return undefined;
  const left = cards.filter((card) => !isOwnedBy(card, owner));
  return left.length === cards.length ? undefined : left;
}

/** Removes a deleted account's saved cards, keeping every other stored element as it is. */
export async function forgetCardsOf(owner: string): Promise<void> {
  const left = cardsLeftBy(await getSecret('cards'), owner);
  if (left) await (left.length > 0 ? setSecret('cards', left) : removeSecret('cards'));
}

/** Removes a deleted account's stored payment choice. */
export const forgetPaymentChoiceOf = (owner: string): Promise<void> =>
  forgetChoiceWhen((stored) => isOwnedBy(stored, owner));
