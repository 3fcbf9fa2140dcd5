import { applyField, dayField, shownText, timeField } from './dateParts';

const start = new Date(2027, 0, 1, 10, 30);

it('fields hold the local day and time', () => {
  expect([dayField(start), timeField(start), shownText(start, 'date'), shownText(start, 'time')]).toEqual([
    '2027-01-01',
    '10:30',
    '01/01/2027',
    '10:30',
  ]);
});

it.each([
  ['date', '2027-01-02', new Date(2027, 0, 2, 10, 30)],
  ['time', '08:05', new Date(2027, 0, 1, 8, 5)],
  ['date', '', undefined],
  ['time', '', undefined],
  ['date', '2027-1-2', undefined],
] as const)('a %s field reading %p gives %p', (mode, text, date) => {
  expect(applyField(start, mode, text)).toEqual(date);
});
