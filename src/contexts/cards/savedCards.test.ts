import { removeSecret, setSecret } from '@/platform';

import { savedCard as saved } from '../testing/fixtures';
import { cardTokenOf, ownCards, readAllCards, storedChoiceOf, withCardRemoved } from './savedCards';

const tokenBody = { token: 'T-new', attributes: { card: { brand: 'Visa', last4: '1111' } } };

beforeEach(() => removeSecret('cards'));

describe('the stored card list', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a value that is no list', { token: 'T1' }, []],
    ['a list with a foreign element', [saved('T1'), { nick: 'x' }, 7], [saved('T1')]],
  ])('%s reads as the valid cards', async (_case, stored, expected) => {
    if (stored !== undefined) await setSecret('cards', stored);
    expect(await readAllCards()).toEqual(expected);
  });

  it('lists only the cards of the signed-in account', () => {
    const cards = [saved('T1'), saved('T2', 'C2'), { ...saved('T3'), owner: undefined }];
    expect(ownCards(cards, 'C1')).toEqual([saved('T1')]);
    expect(ownCards(cards, undefined)).toEqual([]);
  });

  it("removes the account's own card of the token only", () => {
    const cards = [saved('T1', 'C2'), saved('T1'), saved('T2')];
    expect(withCardRemoved(cards, 'T1', 'C1')).toEqual([saved('T1', 'C2'), saved('T2')]);
    expect(withCardRemoved(cards, 'T9', 'C1')).toBeUndefined();
  });
});

describe('cardTokenOf', () => {
  it.each([
    ['a full answer', tokenBody, { token: 'T-new', brand: 'visa', last4: '1111' }],
    ['no card details', { token: 'T-new' }, { token: 'T-new', brand: '', last4: '' }],
    ['no token', { attributes: tokenBody.attributes }, undefined],
    ['an empty token', { ...tokenBody, token: '' }, undefined],
    ['a token that is no text', { ...tokenBody, token: 42 }, undefined],
  ])('%s', (_case, body, expected) => {
    expect(cardTokenOf(body)).toEqual(expected);
  });
});

describe('the stored payment choice', () => {
  const card = { token: 't1', brand: 'visa', last4: '4242', nickname: 'Meu', document: '' };

  it.each([
    [card, 'C1', { label: 'Cartão App', card: true, cardData: card, cardBrand: 'visa', owner: 'C1' }],
    ['Dinheiro', 'C1', { label: 'Dinheiro', card: false, owner: 'C1' }],
    ['PIX', undefined, { label: 'PIX', card: false }],
  ])('%p of %p', (choice, owner, stored) => {
    expect(storedChoiceOf(choice, owner)).toStrictEqual(stored);
  });
});
