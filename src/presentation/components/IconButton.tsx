import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export interface IconButtonProps {
  iconType?: 'material' | 'community';
  iconName: string;
  caseStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  size?: number;
  color?: string;
  backgroundColor?: string;
}

type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A round button holding one glyph. */
export function IconButton({
  iconType = 'material',
  iconName,
  caseStyle,
  onPress,
  size = 20,
  color = 'black',
  backgroundColor,
}: IconButtonProps) {
  const dark = useColorScheme() === 'dark';
  const background = backgroundColor ?? (dark ? colors.gray : 'white');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.circle, { backgroundColor: background }, caseStyle]}
    >
      {iconType === 'community' ? (
        <MaterialCommunityIcons name={iconName as CommunityName} size={size} color={color} />
      ) : (
        <MaterialIcons name={iconName as MaterialName} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
