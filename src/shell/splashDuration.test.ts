import { splashDuration } from './splashDuration';

describe('secondary splash duration', () => {
  it.each([
    [1500, 1500],
    ['2500', 2500],
    ['abc', 2000],
    [0, 2000],
    [-5, 2000],
    [undefined, 2000],
    ['1000000000', 10_000],
    [10_001, 10_000],
    [Infinity, 2000],
  ])('%p shows for %i ms', (time, ms) => {
    expect(splashDuration(time)).toBe(ms);
  });
});
