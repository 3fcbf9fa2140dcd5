/*
 * Draws a pressable text whose colour passes through `secondaryButtonColour` together with the
 * current scheme, so the given `color` may be swapped for another before it is drawn.
 */
import {
  Pressable,
  StyleSheet,
  useColorScheme,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';
import { schemeOf } from './schemeText';
import { secondaryButtonColour } from './secondaryButtonColour';

interface SecondaryButtonProps {
  label?: string;
  color?: string;
  onPress?: () => void;
  underline?: boolean;
  caseStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button without background. */
export function SecondaryButton({
  label,
  color = colors.primary,
  onPress,
  underline,
  caseStyle,
  textStyle,
}: SecondaryButtonProps) {
  // The hook redraws the button when the phone's scheme changes, which recomputes the colour.
  const scheme = schemeOf(useColorScheme());
  // Later styles win: `textStyle` can override the computed colour, and the semi-bold family in
  // `styles.text` replaces the regular one that QuenvaleText puts first.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, caseStyle]}>
      <QuenvaleText
        style={[
          styles.text,
          { color: secondaryButtonColour(color, scheme) },
          underline && styles.underline,
          textStyle,
        ]}
      >
        {label}
      </QuenvaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '600', fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
