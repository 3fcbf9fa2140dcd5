import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n/translate';
import { colors } from '../theme/colors';
import { FieldHint, type HintFix } from './FieldHint';
import { QuenvaleText } from './QuenvaleText';
import { selectedItem, type SelectItem, type SelectValue } from './selectItems';
import { selectFieldStyles } from './selectFieldStyles';

interface CustomSelectProps {
  itemsList: readonly SelectItem[];
  label?: string;
  labelSize?: number;
  data?: SelectValue | null;
  setData?: (value: SelectValue) => void;
  hintFix?: HintFix;
  translateLabel?: boolean;
}

/** A value/label select whose list opens in a centred dialog. */
export function CustomSelect({
  itemsList,
  label,
  labelSize,
  data,
  setData,
  hintFix,
  translateLabel = false,
}: CustomSelectProps) {
  const [open, setOpen] = useState(false);
  const text = (item: SelectItem) => (translateLabel ? translate(item.label) : item.label);
  const current = selectedItem(itemsList, data);

  return (
    <View>
      {!!label && (
        <QuenvaleText style={[styles.label, labelSize !== undefined && { fontSize: labelSize }]}>
          {label}
        </QuenvaleText>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.frame, !!hintFix && styles.errorFrame]}
        testID="custom-select-field"
      >
        <QuenvaleText style={styles.fieldText}>{current ? text(current) : translate('SELECT')}</QuenvaleText>
      </Pressable>
      <FieldHint hintFix={hintFix} size={14} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} testID="custom-select-dim">
          <View style={styles.box}>
            <ScrollView>
              {itemsList.map((item) => (
                <Pressable
                  key={`${typeof item.value}:${item.value}`}
                  onPress={() => {
                    setData?.(item.value);
                    setOpen(false);
                  }}
                  style={styles.item}
                >
                  <QuenvaleText style={styles.itemText}>{text(item)}</QuenvaleText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  ...selectFieldStyles,
  errorFrame: { borderColor: 'red' },
  fieldText: { color: colors.gray, fontSize: 14 },
  dim: { flex: 1, backgroundColor: '#00000055', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxHeight: 300, backgroundColor: 'white', borderRadius: 10, paddingVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { color: 'black', fontSize: 14 },
});
