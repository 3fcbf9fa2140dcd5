import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AnimatedModal } from './AnimatedModal';
import { PrimaryButton } from './PrimaryButton';
import { QuenvaleText } from './QuenvaleText';
import { listedValue, shownValue, type SelectValue } from './selectItems';
import { selectFieldStyles } from './selectFieldStyles';

interface GenericSelectProps {
  itemsList?: readonly SelectValue[];
  label?: string;
  data?: SelectValue | null;
  setData?: (value: SelectValue) => void;
}

/** A select of plain values in a bottom sheet; the choice arrives once the sheet has closed. */
export function GenericSelect({ itemsList = [], label, data, setData }: GenericSelectProps) {
  const [open, setOpen] = useState(false);
  const cancel = () => setOpen(false);
  return (
    <View>
      {!!label && <QuenvaleText style={styles.label}>{label}</QuenvaleText>}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.frame}
        testID="generic-select-field"
      >
        <QuenvaleText style={styles.fieldText}>{shownValue(data)}</QuenvaleText>
      </Pressable>
      {open && (
        <AnimatedModal title={label} position={350} onBack={cancel}>
          {({ closeModal }) => (
            <View style={styles.sheet}>
              <ScrollView style={styles.list}>
                {itemsList.map((value) => (
                  <Pressable
                    key={`${typeof value}:${value}`}
                    style={styles.item}
                    onPress={() =>
                      closeModal(() => {
                        setData?.(value);
                        setOpen(false);
                      })
                    }
                  >
                    <QuenvaleText style={styles.itemText}>{listedValue(value)}</QuenvaleText>
                  </Pressable>
                ))}
              </ScrollView>
              <PrimaryButton label="Cancelar" color={colors.danger} onPress={() => closeModal(cancel)} />
            </View>
          )}
        </AnimatedModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...selectFieldStyles,
  fieldText: { fontSize: 14 },
  sheet: { flex: 1, paddingBottom: 20 },
  list: { flex: 1, marginBottom: 10 },
  item: { paddingVertical: 12, alignItems: 'center' },
  itemText: { fontSize: 16 },
});
