// Every amount is taken to whole cents before it is written: float arithmetic on money rounds wrongly
// (1.005 * 100 is 100.49999…).

/** Whole cents, an exact half going up; the float noise of the sums is cut before rounding. */
export function toCents(value: number): number {
  return Math.round(Number((value * 100).toFixed(6)));
}

/** A price: a finite number of 0 or more. */
export const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Two decimals and a decimal comma: 11.7 gives "11,70", -2 gives "-2,00". */
export function formatMoney(value: number): string {
  const cents = toCents(value);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole},${rest}`;
}

// The shortest decimal text of the amount in cents, with a point: 7.5 gives "7.5", 30 gives "30".
const plainAmount = (value: number) => String(toCents(value) / 100);

/** A price as rows and tiles draw it: "R$ 26,07". */
export const reais = (value: number) => `R$ ${formatMoney(value)}`;

/** A price without fixed decimals, with a decimal comma: "R$ 25,5", "R$ 30". */
export const shortReais = (value: number) => `R$ ${plainAmount(value).replace('.', ',')}`;

/** An amount as a plain number with a point: "R$ 7.5", "R$ 5". */
export const pointReais = (value: number) => `R$ ${plainAmount(value)}`;

/** The confirmation's price, the currency right before the shown price: "R$11,70". */
export const closeReais = (shown: string) => `R$${shown}`;

/** The shown price as a request carries it: "25,90" gives "25.90". */
export const sentAmount = (shown: string): string => shown.replace(',', '.');
