import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';

interface LoadingProps {
  label?: string;
  color?: string;
}

/** A spinner, with an optional label under it. */
export function Loading({ label = '', color = colors.secondary }: LoadingProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator size={30} color={color} testID="loading-spinner" />
      {label !== '' && <QuenvaleText style={styles.label}>{label}</QuenvaleText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 35 },
  label: { fontSize: 14, textAlign: 'center' },
});
