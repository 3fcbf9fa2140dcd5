import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons, QuenvaleText } from '@/presentation';

interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  text: string;
  color: string;
  testID?: string;
}

/** One consent: a checkbox glyph and its text; pressing the row turns it on or off. */
export function ConsentRow({ checked, onToggle, text, color, testID }: ConsentRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={color}
      />
      <QuenvaleText style={styles.text}>{text}</QuenvaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { flex: 1, fontSize: 14 },
});
