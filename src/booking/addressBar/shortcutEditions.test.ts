import { shouldShowMapShortcuts } from './shortcutEditions';

it.each([
  ['Solvenna', 0, true],
  ['Solvenna', 2, true],
  ['Solvenna', 3, false],
  ['ArdenVale', 0, false],
])('the chips show in %p with %p stops: %p', (edition, stopCount, shown) => {
  expect(shouldShowMapShortcuts(stopCount, edition)).toBe(shown);
});
