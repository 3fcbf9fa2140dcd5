import { formatDateToApiPattern, scheduleTileText } from './schedule';

it.each([
  [new Date(2027, 0, 2, 9, 5), '202701020905'],
  [new Date(2027, 11, 31, 23, 59), '202712312359'],
  [new Date(2027, 5, 15, 0, 0), '202706150000'],
])('formatDateToApiPattern(%p) is %p in local time', (date, text) => {
  expect(formatDateToApiPattern(date)).toBe(text);
});

describe('schedule tile', () => {
  const now = new Date(2027, 0, 1, 10, 0, 30);
  it.each([
    ['not scheduled', false, new Date(2027, 0, 3, 8, 0), 'Agora'],
    ['this very minute shows the time', true, new Date(2027, 0, 1, 10, 0, 5), '10:00'],
    ['later today', true, new Date(2027, 0, 1, 18, 7), '18:07'],
    ['tomorrow', true, new Date(2027, 0, 2, 8, 30), '02/01/2027\n08:30'],
    ['exactly one week ahead shows the day', true, new Date(2027, 0, 8, 10, 0), '08/01/2027\n10:00'],
    ['same day of another month', true, new Date(2027, 1, 1, 10, 0), '01/02/2027\n10:00'],
  ])('%s', (_name, scheduled, date, text) => {
    expect(scheduleTileText(scheduled, date, now, 'Agora')).toBe(text);
  });
});
