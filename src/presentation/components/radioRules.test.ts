/*
 * Tables for the radio rules: matching a selection, what a press returns, and the price and
 * discount texts.
 */
import { discountText, isSelectedValue, priceText, radioResult, type RadioOption } from './radioRules';

describe('isSelectedValue', () => {
  // 1 does not match "01", because the number is turned into text and compared exactly; 0 matches
  // neither "" nor null.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['26.5', 26.5, true],
    ['tok', 'tok', true],
    [0, '', false],
    ['', 0, false],
    [0, null, false],
    [0, undefined, false],
    [1, '01', false],
    ['a', 'b', false],
  ])('%p against %p is %p', (value, selected, expected) =>
    expect(isSelectedValue(value, selected)).toBe(expected),
  );
});

describe('radioResult', () => {
  const row: RadioOption = { value: 'tok', label: 'Meu cartão', brand: 'visa', document: '123' };
  it.each([
    [undefined, 'tok'],
    ['value', 'tok'],
    ['label', 'Meu cartão'],
    ['brand', 'visa'],
    ['all', row],
  ])('paramReturned %p gives %p', (param, expected) => expect(radioResult(row, param)).toEqual(expected));
});

describe('priceText', () => {
  // 1.005 must round up to 1,01, where a plain `toFixed(2)` gives 1.00. Negative prices and blank
  // text show nothing.
  it.each([
    [26.07, 'R$ 26,07'],
    [1234.5, 'R$ 1234,50'],
    [0, 'R$ 0,00'],
    [1.005, 'R$ 1,01'],
    ['18', 'R$ 18,00'],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['', null],
    [-5, null],
    ['-0.5', null],
  ])('%p shows %p', (price, shown) => expect(priceText(price)).toBe(shown));
});

describe('discountText', () => {
  // For "5.5%" only the leading 5 is tested against 0, but the text is shown whole.
  it.each([
    ['10%', '(-10%)'],
    ['5.5%', '(-5.5%)'],
    [15, '(-15)'],
    ['0%', null],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['-5%', null],
    [{}, null],
  ])('%p shows %p', (discount, shown) => expect(discountText(discount)).toBe(shown));
});
