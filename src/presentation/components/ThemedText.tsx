/*
 * Picks a text colour from the phone's scheme and layers a preset and the caller's style over it.
 */
import { StyleSheet, Text, useColorScheme, type TextProps } from 'react-native';

import { Colors } from '../theme/colors';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: 'default' | 'title' | 'defaultSemiBold' | 'subtitle' | 'link';
};

/** Base text: scheme colour, then the type's preset, then the caller's style. Never scales with the font setting. */
export function ThemedText({ style, lightColor, darkColor, type = 'default', ...rest }: ThemedTextProps) {
  // Anything but "dark", including no reported scheme, counts as light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Only a missing colour falls back to the theme, per scheme: with just `lightColor` given, dark
  // mode uses the theme's text colour.
  const schemeColor = (scheme === 'dark' ? darkColor : lightColor) ?? Colors[scheme].text;
  return <Text {...rest} allowFontScaling={false} style={[{ color: schemeColor }, presets[type], style]} />;
}

/**
 * Only `link` sets a colour, so it hides `lightColor` and `darkColor`.
 */
const presets = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 26, lineHeight: 36, fontWeight: '600' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, fontWeight: 'normal', color: '#0a7ea4' },
});
