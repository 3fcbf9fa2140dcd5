import { drawnText, filled, isRecord, listed, textOf } from './values';

it.each([
  [{ a: 1 }, true, '', undefined, true, false],
  [{}, true, '', undefined, true, false],
  [[], false, '', undefined, false, false],
  [['x'], false, '', undefined, true, true],
  [null, false, '', undefined, false, false],
  [undefined, false, '', undefined, false, false],
  ['', false, '', '', false, false],
  ['abc', false, 'abc', 'abc', true, false],
  [0, false, '', '0', true, false],
  [-23.5, false, '', '-23.5', true, false],
  [Number.NaN, false, '', undefined, true, false],
])('%p: record %p, text %p, drawn %p, filled %p, listed %p', (value, record, text, drawn, given, list) => {
  expect([isRecord(value), textOf(value), drawnText(value), filled(value), listed(value)]).toEqual([
    record,
    text,
    drawn,
    given,
    list,
  ]);
});
