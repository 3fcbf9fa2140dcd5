import { filled, isRecord, listed, textOf } from './answerValues';

it.each([
  [{ a: 1 }, true, '', true, false],
  [{}, true, '', true, false],
  [[], false, '', false, false],
  [['x'], false, '', true, true],
  [null, false, '', false, false],
  [undefined, false, '', false, false],
  ['', false, '', false, false],
  ['abc', false, 'abc', true, false],
  [0, false, '', true, false],
  [7, false, '', true, false],
])('%p: record %p, text %p, filled %p, listed %p', (value, record, text, given, list) => {
  expect([isRecord(value), textOf(value), filled(value), listed(value)]).toEqual([record, text, given, list]);
});
