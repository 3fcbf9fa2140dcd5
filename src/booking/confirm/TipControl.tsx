import { Pressable, StyleSheet, View } from 'react-native';

import type { PriceEntry } from '@/clients';
import { colors, pointReais, QuenvaleText } from '@/presentation';

import { tipSteps } from './discountTip';

interface TipControlProps {
  entry: PriceEntry;
  tip: number;
  onChoose: (value: number) => void;
}

/** The tip buttons, when the payment takes a tip. */
export function TipControl({ entry, tip, onChoose }: TipControlProps) {
  if (!entry.tipConfig?.hasTip) return null;
  return (
    <View testID="tip-control" style={styles.box}>
      <QuenvaleText style={styles.msg1}>{entry.tipConfig.msg1}</QuenvaleText>
      <QuenvaleText style={styles.msg2}>{entry.tipConfig.msg2}</QuenvaleText>
      <View style={styles.row}>
        {tipSteps.map((value) => {
          const chosen = value === tip;
          return (
            <Pressable
              key={value}
              testID={`tip-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(value)}
              style={[styles.button, chosen && { backgroundColor: colors.primary }]}
            >
              <QuenvaleText style={[styles.label, chosen && styles.chosenLabel]}>
                {pointReais(value)}
              </QuenvaleText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  msg1: { fontSize: 13 },
  msg2: { fontSize: 12, color: colors.gray },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  label: { fontSize: 14 },
  chosenLabel: { color: 'white' },
});
