/*
 * Lays out a label and a value side by side, passing the value through `shownValue` first, so that
 * 12.5 reads "12.5" while 0 or a missing value reads "--".
 */
import { StyleSheet, View } from 'react-native';

import { QuenvaleText } from '@/presentation';

import { shownValue } from './listRules';

interface ValuesInRowProps {
  title: string;
  /**
   * Left `unknown` so that callers can hand over a raw field of a ride without checking it.
   */
  value: unknown;
}

/** One detail line: the title and its value in two cells of fixed widths. */
export function ValuesInRow({ title, value }: ValuesInRowProps) {
  return (
    <View style={styles.row} testID="values-in-row">
      <QuenvaleText style={[styles.cell, styles.title]}>{title}</QuenvaleText>
      <QuenvaleText style={[styles.cell, styles.value]}>{shownValue(value)}</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 15 },
  cell: { fontSize: 15 },
  title: { width: 130, fontFamily: 'PoppinsSemiBold' },
  value: { width: 220 },
});
