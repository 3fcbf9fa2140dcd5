/*
 * Shows the discount choice of a price entry as nothing, a select or a checkbox, whichever
 * discountForm returns. It holds no state: the parent passes the current choice in and gets each
 * change back through onToggle or onChooseStep.
 */
import { StyleSheet, View } from 'react-native';

import type { PriceEntry } from '@/clients';
import { CheckBox, CustomSelect, QuenvaleText } from '@/presentation';

import { discountForm, discountSteps, type SelectedDiscount } from './discount';

interface DiscountControlProps {
  entry: PriceEntry;
  applyDiscount: boolean;
  selectedDiscount: SelectedDiscount;
  onToggle: () => void;
  /**
   * Gets a number: the select's value goes through Number() first.
   */
  onChooseStep: (step: number) => void;
}

/**
 * Built once when the module loads, so each render gives the select the same array.
 */
const steps = discountSteps();

/** The discount of the chosen payment: a switch, or a select of steps that shows "Selecione" until one is chosen. */
export function DiscountControl({
  entry,
  applyDiscount,
  selectedDiscount,
  onToggle,
  onChooseStep,
}: DiscountControlProps) {
  // Derived from the entry on each render, so another payment can change the control's form.
  const form = discountForm(entry);
  if (form === 'none') return null;
  if (form === 'select')
    return (
      <View testID="discount-select" style={styles.box}>
        <CustomSelect
          itemsList={steps}
          label="Selecione o Desconto"
          labelSize={14}
          data={selectedDiscount ?? null}
          setData={(value) => onChooseStep(Number(value))}
        />
      </View>
    );
  return (
    <View testID="discount-switch" style={[styles.box, styles.row]}>
      <QuenvaleText style={styles.msg}>{entry.discountConfig?.msg}</QuenvaleText>
      <CheckBox isCheck={applyDiscount} setData={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  msg: { fontSize: 14, flex: 1 },
});
