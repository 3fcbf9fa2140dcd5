import { moneyText } from '@/presentation';

import { priceCaption, renderPrice } from './shownPrice';

const entry = { price: 20, priceWithDiscount: 18 };
const price = (fields: Partial<Parameters<typeof renderPrice>[0]>) =>
  renderPrice({
    entry,
    applyDiscount: false,
    tip: 0,
    promoCodeDiscountAmount: 0,
    promoCodeDiscountPercent: 0,
    ...fields,
  });

describe('renderPrice', () => {
  it.each([
    [
      'switch on, code of 5 and 10 %: 13 less 10 %',
      { applyDiscount: true, promoCodeDiscountAmount: 5, promoCodeDiscountPercent: 10 },
      '11,70',
    ],
    ['full price', {}, '20,00'],
    ['discounted price', { applyDiscount: true }, '18,00'],
    ['a tip adds to the full price', { tip: 5 }, '25,00'],
    ['price 0', { entry: { price: 0, priceWithDiscount: 0 } }, '0,00'],
    ['a promo amount above the price is shown negative', { promoCodeDiscountAmount: 30 }, '-10,00'],
    ['an exact half goes up', { entry: { price: 10.125, priceWithDiscount: 10.125 } }, '10,13'],
    ['float noise does not round down', { entry: { price: 1.005, priceWithDiscount: 1.005 } }, '1,01'],
    [
      'a percent leaves decimals',
      { entry: { price: 25.9, priceWithDiscount: 25.9 }, promoCodeDiscountPercent: 7.5 },
      '23,96',
    ],
  ])('%s', (_name, fields, shown) => {
    expect(moneyText(price(fields))).toBe(shown);
  });
});

describe('priceCaption', () => {
  const base = {
    msg1: 'Valor estimado',
    tip: 0,
    applyDiscount: false,
    promoCodeSuccess: false,
    promoCodeDiscountAmount: 0,
    promoCodeDiscountPercent: 0,
  };
  it.each([
    [{}, 'Valor estimado'],
    [{ tip: 2 }, 'Valor estimado com gorjeta'],
    [{ applyDiscount: true }, 'Valor estimado com desconto'],
    [
      { promoCodeSuccess: true, promoCodeDiscountAmount: 7.5, promoCodeDiscountPercent: 10 },
      'Valor estimado com cupom (R$ 7.5)',
    ],
    [{ promoCodeSuccess: true, promoCodeDiscountPercent: 5 }, 'Valor estimado com cupom (5%)'],
    [{ promoCodeSuccess: true }, 'Valor estimado com cupom '],
    [{ promoCodeSuccess: false, promoCodeDiscountAmount: 5 }, 'Valor estimado'],
  ])('%p', (fields, caption) => expect(priceCaption({ ...base, ...fields })).toBe(caption));
});
