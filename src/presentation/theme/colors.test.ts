import { loadForEdition } from '../../../test/withEdition';

const theme = (appName: string) =>
  loadForEdition(appName, () => require('./colors') as typeof import('./colors'));

describe('theme colours', () => {
  it.each([
    ['Kestovar', '#ef1923', '#000000'],
    ['Sarvinel', '#ed222a', '#090e11'],
    ['Marveline', '#f80301', '#262626'],
    ['Ivresta', '#FFD700', '#FFD700'],
    ['Solvenna', '#fcc607', '#fcc607'],
    ['ArdenVale', '#0060ad', '#0060ad'],
  ])('%s: shouldUseSecondaryColor gives %s, primary is %s', (key, accent, primary) => {
    const { shouldUseSecondaryColor, colors } = theme(key);
    expect(shouldUseSecondaryColor()).toBe(accent);
    expect(colors.primary).toBe(primary);
  });

  it('takes six colours from the row and six fixed ones', () => {
    expect(theme('Solvenna').colors).toEqual({
      primary: '#fcc607',
      secondary: '#2159a3',
      alternative: '#fcc607',
      headerColor: '#000000',
      headerText: '#ffffff',
      buttonColor: '#00b451',
      confirm: '#00b451',
      warning: '#feac00',
      danger: '#ee4444',
      gray: '#a1a1a9',
      lightGray: '#efefef',
      oldBlue: '#09b0d0',
    });
  });

  it('tints the light palette with the row colour', () => {
    const { Colors } = theme('Wendolar');
    expect(Colors.light.tint).toBe('#fcf012');
    expect(Colors.light.tabIconSelected).toBe('#fcf012');
    expect(Colors.dark.tint).toBe('#fff');
  });
});
