/*
 * Checks which style wins in ThemedText and QuenvaleText. Each test renders a text, flattens its
 * style array into the values that take effect and compares those. The ThemedText tests fake the
 * colour scheme before rendering, because the component reads it while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import { QuenvaleText } from './QuenvaleText';
import { ThemedText } from './ThemedText';

/**
 * Flattening lets later entries overwrite earlier ones, as drawing does.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const withScheme = (scheme: 'light' | 'dark') =>
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);

// Puts the real `useColorScheme` back so that no faked scheme reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('ThemedText', () => {
  it('takes the scheme colour, then the preset, then the caller style', () => {
    withScheme('dark');
    render(
      <ThemedText type="title" lightColor="#111111" darkColor="#222222" style={{ fontSize: 30 }}>
        t
      </ThemedText>,
    );
    // 30 from the caller replaces the preset's 26, while the line height of 36 stays from the
    // preset.
    expect(styleOf('t')).toMatchObject({ color: '#222222', fontSize: 30, lineHeight: 36, fontWeight: '600' });
  });

  it.each(['light', 'dark'] as const)('draws links in #0a7ea4 in the %s scheme', (scheme) => {
    withScheme(scheme);
    render(
      <ThemedText type="link" lightColor="#111111" darkColor="#222222">
        link
      </ThemedText>,
    );
    // The link preset has its own colour and comes after the scheme colour.
    expect(styleOf('link').color).toBe('#0a7ea4');
  });

  it('never lets lightColor or darkColor override a colour in the caller style', () => {
    withScheme('light');
    render(
      <ThemedText type="link" lightColor="#111111" style={{ color: '#abcdef' }}>
        styled
      </ThemedText>,
    );
    expect(styleOf('styled').color).toBe('#abcdef');
  });

  it('falls back to the scheme text colour and never scales with the font setting', () => {
    withScheme('light');
    render(<ThemedText allowFontScaling>plain</ThemedText>);
    expect(styleOf('plain')).toMatchObject({ color: '#11181C', fontSize: 16, lineHeight: 24 });
    // The prop was passed as true; the component sets false after spreading the caller's props.
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });
});

describe('QuenvaleText', () => {
  it('writes in PoppinsRegular unless the caller names another family', () => {
    render(
      <>
        <QuenvaleText type="subtitle">a</QuenvaleText>
        <QuenvaleText style={{ fontFamily: 'PoppinsSemiBold', color: '#123456' }}>b</QuenvaleText>
      </>,
    );
    expect(styleOf('a')).toMatchObject({ fontFamily: 'PoppinsRegular', fontSize: 20, fontWeight: 'bold' });
    expect(styleOf('b')).toMatchObject({ fontFamily: 'PoppinsSemiBold', color: '#123456' });
  });
});
