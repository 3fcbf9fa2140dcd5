/**
 * A decimal number that a server sends as a number or a text. Anything else, an empty or blank text included
 * (which `Number` would read as 0), is NaN, so it counts as absent.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
