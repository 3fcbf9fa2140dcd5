import { closeReais, formatMoney, pointReais, reais, sentAmount, shortReais } from './money';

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

it('the confirmation draws the shown price right after the currency; the request carries it with a point', () => {
  expect(closeReais('11,70')).toBe('R$11,70');
  expect(sentAmount('25,90')).toBe('25.90');
});
