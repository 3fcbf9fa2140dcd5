import { AppConfig } from '@/editions';

import { statusBarStyleOn } from './statusBarStyle';

describe('the status bar over a bar', () => {
  it.each([
    ['black', '#000000', 'light-content'],
    ['white', '#fff', 'dark-content'],
    ['a dark blue', '#1b3a6b', 'light-content'],
    ['a light yellow', '#ffd84d', 'dark-content'],
    ['a colour with alpha', '#000000ff', 'light-content'],
    ['no hex colour', 'black', 'dark-content'],
  ])('%s', (_case, colour, style) => {
    expect(statusBarStyleOn(colour)).toBe(style);
  });

  it('reads light on the black headers of four editions', () => {
    for (const key of ['Solvenna', 'Elvarine', 'Kestovar', 'Rellavon'] as const)
      expect([key, statusBarStyleOn(AppConfig[key].headerColor)]).toEqual([key, 'light-content']);
  });
});
