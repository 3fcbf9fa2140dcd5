export type InputType = 'card' | 'monthYear' | (string & {});

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Card number: digits only, a blank after every group of four that another digit follows. */
export function formatCard(text: string): string {
  const digits = digitsOf(text);
  return digits.length > 4 ? digits.replace(/(\d{4})(?=\d)/g, '$1 ') : digits;
}

/** Expiry: digits only; past two digits, "MM/YY" with any further digit dropped. */
export function formatMonthYear(text: string): string {
  const digits = digitsOf(text);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

/**
 * The text a field hands on after a change. The length limit counts the formatted text, so a pasted number
 * is formatted before it is cut, never cut before it is formatted.
 */
export function formatInput(type: InputType | undefined, text: string, maxLength?: number): string {
  const formatted = type === 'card' ? formatCard(text) : type === 'monthYear' ? formatMonthYear(text) : text;
  return maxLength !== undefined && maxLength >= 0 ? formatted.slice(0, maxLength) : formatted;
}

export const isFormattedType = (type: InputType | undefined) => type === 'card' || type === 'monthYear';

/** What a field that takes no input shows: a password stays masked. */
export function displayedText(data: string, isPassword: boolean): string {
  return isPassword ? '•'.repeat(data.length) : data;
}
