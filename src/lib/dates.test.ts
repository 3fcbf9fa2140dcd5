/*
 * Pins the local date texts at their edges: padding, months counted from zero, leap day and
 * midnight.
 */
import { dayText, timeText } from './dates';

it.each([
  [new Date(2027, 0, 2, 9, 5), '02/01/2027', '09:05'],
  [new Date(2027, 11, 31, 23, 59), '31/12/2027', '23:59'],
  [new Date(2028, 1, 29, 0, 0, 59), '29/02/2028', '00:00'],
])('%p reads as the day %p at %p on the local clock', (date, day, time) => {
  expect([dayText(date), timeText(date)]).toEqual([day, time]);
});
