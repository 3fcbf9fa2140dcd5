import { twoDigits } from '@/lib';

// Every amount is taken to whole cents before it is written: float arithmetic on money rounds wrongly
// (1.005 * 100 is 100.49999…).

/** Whole cents, an exact half going up; the float noise of the sums is cut before rounding. */
export function toCents(value: number): number {
  return Math.round(Number((value * 100).toFixed(6)));
}

/** A price: a finite number of 0 or more. */
export const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const twoDecimals = (cents: number, separator: ',' | '.') =>
  `${cents < 0 ? '-' : ''}${Math.trunc(Math.abs(cents) / 100)}${separator}${twoDigits(Math.abs(cents) % 100)}`;

/** Whole cents with two decimals and a decimal comma: 1170 gives "11,70", -200 gives "-2,00". */
export const moneyText = (cents: number) => twoDecimals(cents, ',');

/** An amount with two decimals and a decimal comma: 11.7 gives "11,70". */
export const formatMoney = (value: number) => moneyText(toCents(value));

// The shortest decimal text of the amount in cents, with a point: 7.5 gives "7.5", 30 gives "30".
const plainAmount = (value: number) => String(toCents(value) / 100);

/** A price as rows and tiles draw it: "R$ 26,07". */
export const reais = (value: number) => `R$ ${formatMoney(value)}`;

/** A price without fixed decimals, with a decimal comma: "R$ 25,5", "R$ 30". */
export const shortReais = (value: number) => `R$ ${plainAmount(value).replace('.', ',')}`;

/** An amount as a plain number with a point: "R$ 7.5", "R$ 5". */
export const pointReais = (value: number) => `R$ ${plainAmount(value)}`;

/** The confirmation's price in whole cents, the currency right before it: 1170 gives "R$11,70". */
export const closeReais = (cents: number) => `R$${moneyText(cents)}`;

/** Whole cents as a request carries them, two decimals and a point: 2590 gives "25.90". */
export const sentAmount = (cents: number) => twoDecimals(cents, '.');
