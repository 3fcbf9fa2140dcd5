import { refitsOnResize } from './mapFit';

describe('a new size of the map box', () => {
  it.each([
    ['the first drawn size', undefined, { width: 390, height: 570 }, true],
    ['a shorter box', { width: 390, height: 570 }, { width: 390, height: 355 }, true],
    ['a narrower box', { width: 390, height: 355 }, { width: 320, height: 355 }, true],
    ['the same size', { width: 390, height: 355 }, { width: 390, height: 355 }, false],
    ['a box that is hidden', { width: 390, height: 355 }, { width: 0, height: 0 }, false],
    ['a hidden box shown again', { width: 0, height: 0 }, { width: 390, height: 355 }, true],
  ])('%s', (_case, last, next, refits) => {
    expect(refitsOnResize(last, next)).toBe(refits);
  });
});
