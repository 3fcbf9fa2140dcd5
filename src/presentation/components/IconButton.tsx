import { Pressable, StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, type CommunityIconName } from '../icons/MaterialCommunityIcons';
import { MaterialIcons, type MaterialIconName } from '../icons/MaterialIcons';
import { colors } from '../theme/colors';

type IconChoice =
  | { iconType?: 'material'; iconName: MaterialIconName }
  | { iconType: 'community'; iconName: CommunityIconName };

type IconButtonProps = IconChoice & {
  caseStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  size?: number;
  color?: string;
  backgroundColor?: string;
};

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
        <MaterialCommunityIcons name={iconName as CommunityIconName} size={size} color={color} />
      ) : (
        <MaterialIcons name={iconName as MaterialIconName} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
