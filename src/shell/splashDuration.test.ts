import { splashDuration } from './splashDuration';

describe('secondary splash duration', () => {
  it.each([
    [1500, 1500],
    ['2500', 2500],
    ['abc', 2000],
    [0, 2000],
    [-5, 2000],
    [undefined, 2000],
    [15_000, 15_000],
    [60_000, 60_000],
    ['1000000000', 1_000_000_000],
    // Beyond the longest timer the splash stays as long as a timer can wait, not ends at once.
    [1e12, 2 ** 31 - 1],
    [Infinity, 2000],
  ])('%p shows for %i ms', (time, ms) => {
    expect(splashDuration(time)).toBe(ms);
  });
});
