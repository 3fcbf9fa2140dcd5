/*
 * Draws a pressable icon with an optional label and hands each press to the drawer navigation's
 * `handleBack`. The caller's `onPress` is passed along as an argument and not called here, so
 * `handleBack` decides what becomes of it. The icon's colour depends on the current edition first
 * and on the caller second.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDrawerNavigation } from '@/contexts';
import { currentEditionKey } from '@/editions';
import { colors, MaterialCommunityIcons, QuenvaleText, type CommunityIconName } from '@/presentation';

import { backIconColour } from './backIconColour';

interface BackButtonProps {
  label?: string;
  caseStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  size?: number;
  /**
   * Has no effect in the editions with a black chevron; elsewhere, leaving it out gives '#296eaf'.
   */
  color?: string;
  icon?: CommunityIconName;
  testID?: string;
}

/** The back control of the signed-in area: a pending back target, when one is set, wins over one screen back. */
export function BackButton({
  label,
  caseStyles,
  onPress,
  size = 32,
  color,
  icon,
  testID = 'back-button',
}: BackButtonProps) {
  const { handleBack } = useDrawerNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => handleBack(onPress)}
      style={[styles.row, caseStyles]}
    >
      <MaterialCommunityIcons
        name={icon || 'chevron-left'}
        size={size}
        color={backIconColour(currentEditionKey(), color)}
      />
      {!!label && <QuenvaleText style={styles.label}>{label}</QuenvaleText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.primary, fontSize: 18 },
});
