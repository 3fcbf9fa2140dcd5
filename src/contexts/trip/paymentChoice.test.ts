import { car, entry } from '../testing/fixtures';
import { paymentForCar, paymentWithoutCard, type StoredPaymentChoice } from './paymentChoice';

const cash = entry('Dinheiro');
const quote = car({ price: { values: [cash, entry('PIX', 9), entry('Cartão App', 12)] } });
const card = { token: 'tok', brand: 'visa' };
const pix = (owner?: string): StoredPaymentChoice => ({ label: 'PIX', card: false, owner });
const saved = (owner?: string): StoredPaymentChoice => ({
  label: 'Cartão App',
  card: true,
  cardData: card,
  cardBrand: 'visa',
  owner,
});

describe('the payment a chosen car starts with', () => {
  it.each<[string, StoredPaymentChoice | undefined, string, boolean]>([
    ['nothing stored', undefined, 'Dinheiro', false],
    ["the account's own choice", pix('C1'), 'PIX', false],
    ['a choice stored before choices had an owner', pix(), 'PIX', false],
    ["another account's choice", pix('C2'), 'Dinheiro', false],
    ["the account's own card", saved('C1'), 'Cartão App', true],
    ["another account's card", saved('C2'), 'Dinheiro', false],
    ['a card of no account', saved(), 'Dinheiro', false],
  ])('%s', (_case, stored, label, withCard) => {
    const payment = paymentForCar(quote, cash, stored, 'C1');
    expect(payment.paymentData.label).toBe(label);
    expect(payment.cardData).toEqual(withCard ? card : undefined);
  });
});

describe('the payment once a saved card is deleted', () => {
  const paying = paymentForCar(quote, cash, saved('C1'), 'C1');

  it.each([
    ['a car chosen: its cash entry', quote, 'Dinheiro'],
    ['no car chosen: the placeholder', undefined, 'null'],
  ])('paying with that card, %s', (_case, chosen, label) => {
    const payment = paymentWithoutCard(paying, 'tok', chosen);
    expect(payment.paymentData.label).toBe(label);
    expect(payment.cardData).toBeUndefined();
  });

  it('leaves a payment with another card or without one as it is', () => {
    expect(paymentWithoutCard(paying, 'other', quote)).toBe(paying);
    const plain = paymentForCar(quote, cash, undefined, 'C1');
    expect(paymentWithoutCard(plain, 'tok', quote)).toBe(plain);
  });
});
