import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { colors, QuenvaleText } from '@/presentation';

// The full glyph map, not the app's small set: the passenger's own entries name their icons in the login
// answer. The drawer loads after the first screen, so the map costs the start nothing.
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface DrawerEntryProps {
  testID: string;
  label: string;
  icon: string;
  selected?: boolean;
  badge?: number;
  onPress: () => void;
}

/** One row of the side menu; the current row shows only through its icon. */
export function DrawerEntry({ testID, label, icon, selected = false, badge = 0, onPress }: DrawerEntryProps) {
  const text = useColorScheme() === 'dark' ? '#ffffff' : '#000000';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons
        testID={`${testID}-icon`}
        name={icon as IconName}
        size={24}
        color={selected ? colors.secondary : text}
      />
      <QuenvaleText style={styles.label}>{label}</QuenvaleText>
      {badge > 0 && (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <QuenvaleText style={styles.badgeText}>{badge}</QuenvaleText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontFamily: 'PoppinsSemiBold', fontWeight: '600', fontSize: 15 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, lineHeight: 14 },
});
