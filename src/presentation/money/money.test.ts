import {
  closeReais,
  formatMoney,
  moneyText,
  pointReais,
  reais,
  sentAmount,
  shortReais,
  toCents,
} from './money';

describe('every form rounds the same way: whole cents, an exact half up', () => {
  it.each([
    [0, '0,00', 'R$ 0,00', 'R$ 0', 'R$ 0'],
    [11.7, '11,70', 'R$ 11,70', 'R$ 11,7', 'R$ 11.7'],
    [1234.5, '1234,50', 'R$ 1234,50', 'R$ 1234,5', 'R$ 1234.5'],
    [18.75, '18,75', 'R$ 18,75', 'R$ 18,75', 'R$ 18.75'],
    [1.005, '1,01', 'R$ 1,01', 'R$ 1,01', 'R$ 1.01'],
    [10.125, '10,13', 'R$ 10,13', 'R$ 10,13', 'R$ 10.13'],
    [0.1 + 0.2, '0,30', 'R$ 0,30', 'R$ 0,3', 'R$ 0.3'],
    [-0.4, '-0,40', 'R$ -0,40', 'R$ -0,4', 'R$ -0.4'],
  ])('%p', (value, money, full, short, point) => {
    expect([formatMoney(value), reais(value), shortReais(value), pointReais(value)]).toEqual([
      money,
      full,
      short,
      point,
    ]);
  });
});

describe('an amount is taken to whole cents once; the drawn and the sent price both come from those cents', () => {
  it.each([
    [11.7, 1170, '11,70', '11.70'],
    [1.005, 101, '1,01', '1.01'],
    [1.015, 102, '1,02', '1.02'],
    [8.345, 835, '8,35', '8.35'],
    [0.07, 7, '0,07', '0.07'],
    [0, 0, '0,00', '0.00'],
    [1234.5, 123450, '1234,50', '1234.50'],
    [-10, -1000, '-10,00', '-10.00'],
  ])('%p', (value, cents, drawn, sent) => {
    expect(toCents(value)).toBe(cents);
    expect([moneyText(cents), sentAmount(cents)]).toEqual([drawn, sent]);
  });

  it('a bad amount stays no number, never a price of 0', () => {
    expect(toCents(Number.NaN)).toBeNaN();
  });

  it('the confirmation draws the price right after the currency', () => {
    expect(closeReais(1170)).toBe('R$11,70');
  });
});
