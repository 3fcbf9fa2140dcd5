import type { CardBrand } from './identifyBrand';

/** A full number: 16 digits in four groups. */
const FULL_NUMBER_LENGTH = 19;

/** The nickname a full number suggests ("Visa 1111", "Final 1234"); nothing for a shorter number. */
export function suggestedNickname(number: string, brand: CardBrand | false): string | undefined {
  if (number.length !== FULL_NUMBER_LENGTH) return undefined;
  return `${brand || 'Final'} ${number.slice(-4)}`;
}

/**
 * The nickname after the passenger's change. Text typed after a suggestion still untouched replaces it: the
 * suggestion lands as the number field is left, often into the field the passenger has just moved to.
 */
export function typedNickname(text: string, suggestion: string | undefined): string {
  return suggestion && text.length > suggestion.length && text.startsWith(suggestion)
    ? text.slice(suggestion.length)
    : text;
}

/** The month and year the gateway gets from "MM/AA": the year is "20" and the two digits after "/". */
export function expiryParts(valid: string): { month: string; year: string } {
  const slash = valid.indexOf('/');
  if (slash < 0) return { month: valid, year: '20' };
  return { month: valid.slice(0, slash), year: `20${valid.slice(slash + 1)}` };
}

/** The document hint kept when the document field is left: the number once it has at least 3 characters. */
export function documentHint(documentNumber: string): string {
  return documentNumber.length >= 3 ? documentNumber : '';
}

/** The part of the hint the reminder line shows: its first three characters in parentheses. */
export function hintDigits(hint: string): string {
  return hint ? `(${hint.slice(0, 3)})` : '';
}
