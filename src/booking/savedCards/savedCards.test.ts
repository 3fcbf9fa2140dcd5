import { storedChoiceOf } from './savedCards';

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
