/*
 * Tables of typed text and the text a field should show, followed by the length limit and the
 * password mask.
 */
import { displayedText, formatCard, formatInput, formatMonthYear } from './inputFormat';

describe('card number', () => {
  // "1234 " loses its blank, so deleting the 5 from "1234 5" does not leave a trailing separator.
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234567890', '1234 5678 90'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234-5678-9012-3456', '1234 5678 9012 3456'],
    ['1234 5', '1234 5'],
    ['1234 ', '1234'],
    ['ab12', '12'],
  ])('%p becomes %p', (typed, shown) => expect(formatCard(typed)).toBe(shown));
});

describe('month and year', () => {
  // Likewise "12/" goes back to "12", and a fifth digit is dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['1234', '12/34'],
    ['12345', '12/34'],
    ['12-34', '12/34'],
  ])('%p becomes %p', (typed, shown) => expect(formatMonthYear(typed)).toBe(shown));
});

describe('formatInput', () => {
  it('counts the limit on the formatted text, after formatting a paste', () => {
    expect(formatInput('card', '1234-5678-9012-3456-7890', 19)).toBe('1234 5678 9012 3456');
    // 17 digits fit within 19 uncut, but format to 21 characters; cutting afterwards drops the "
    // 7".
    expect(formatInput('card', '12345678901234567', 19)).toHaveLength(19);
  });

  it('hands other text on as typed, cut to the limit', () => {
    expect(formatInput(undefined, 'a-b c', undefined)).toBe('a-b c');
    expect(formatInput('email', 'abcdef', 3)).toBe('abc');
  });
});

it('masks a password that is only shown', () => {
  expect(displayedText('secret', true)).toBe('••••••');
  expect(displayedText('secret', false)).toBe('secret');
});
