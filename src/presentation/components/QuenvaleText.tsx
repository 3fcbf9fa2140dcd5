import { ThemedText, type ThemedTextProps } from './ThemedText';

/** The text every screen uses: Poppins, unless the caller's style names another family. */
export function QuenvaleText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[{ fontFamily: 'PoppinsRegular' }, style]} />;
}
