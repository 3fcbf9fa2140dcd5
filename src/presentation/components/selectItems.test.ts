/*
 * Checks that an item is picked by strict equality, and that an empty text is listed differently
 * from how the field shows it.
 */
import { listedValue, selectedItem, shownValue } from './selectItems';

/**
 * The text '0' and the number 1 sit side by side, so 0 and '1' must both find nothing.
 */
const items = [
  { value: '0', label: 'zero text' },
  { value: 1, label: 'one' },
  { value: 'male', label: 'MALE' },
];

describe('selectedItem', () => {
  it.each([
    [1, 'one'],
    ['male', 'MALE'],
    ['0', 'zero text'],
    [0, undefined],
    ['1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p picks %p', (data, label) => expect(selectedItem(items, data)?.label).toBe(label));
});

it('lists an empty text as "--" and shows it as nothing', () => {
  expect(listedValue('')).toBe('--');
  expect(listedValue(0)).toBe('0');
  expect(shownValue('')).toBe('');
  expect(shownValue(null)).toBe('');
  expect(shownValue(12)).toBe('12');
});
