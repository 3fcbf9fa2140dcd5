import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';

interface CustomLabelProps {
  label?: string;
  Icon?: ReactNode;
  selectedOption?: string;
  open: () => void;
}

/** An option tile of the ride confirmation: icon, title and the current choice. */
export function CustomLabel({ label, Icon, selectedOption, open }: CustomLabelProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => open()} style={styles.tile}>
      <View style={styles.iconBand}>{Icon}</View>
      <QuenvaleText style={styles.label}>{label}</QuenvaleText>
      <QuenvaleText style={styles.option} numberOfLines={5}>
        {selectedOption}
      </QuenvaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: '20%', alignItems: 'center', padding: 4 },
  iconBand: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  option: { fontSize: 12, lineHeight: 18, textAlign: 'center', color: colors.gray, maxWidth: 125 },
});
