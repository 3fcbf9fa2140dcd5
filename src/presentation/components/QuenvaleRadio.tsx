/*
 * Maps each option to a pressable row with a checkbox glyph, a label and, where payment data gives
 * one, a price with its discount. The decisions come from radioRules: which row is marked, what
 * the price and discount say, and what a press hands to `setData`. A press alone moves no mark;
 * that takes a new `selectedData` from the parent.
 */
import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';
import { discountText, isSelectedValue, priceText, radioResult, type RadioOption } from './radioRules';

interface QuenvaleRadioProps {
  direction?: 'row' | 'column';
  data: readonly RadioOption[];
  setData?: (result: unknown) => void;
  selectedData?: unknown;
  /**
   * Names the member a press returns; "all" returns the whole option.
   */
  paramReturned?: string;
}

/** A radio list; the mark follows `selectedData`, the list keeps no choice of its own. */
export function QuenvaleRadio({
  direction = 'column',
  data,
  setData,
  selectedData,
  paramReturned = 'value',
}: QuenvaleRadioProps) {
  return (
    <View style={{ flexDirection: direction }}>
      {data.map((option) => {
        // The key below carries the type, so 1 and "1" get different keys, yet both are marked
        // when `selectedData` is 1. Two options of the same type and value would share a key.
        const chosen = isSelectedValue(option.value, selectedData);
        const payment = option.extra?.paymentData;
        const price = payment ? priceText(payment.priceWithDiscount) : null;
        // Drawn inside the price text, so a discount without a valid price stays hidden.
        const discount = payment ? discountText(payment.discountConfig?.discount) : null;
        return (
          <Pressable
            key={`${typeof option.value}:${option.value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => setData?.(radioResult(option, paramReturned))}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={colors.primary}
            />
            <QuenvaleText style={styles.label}>{option.label}</QuenvaleText>
            {price !== null && (
              <QuenvaleText style={[styles.price, { color: colors.primary }]}>
                {price}
                {discount !== null && (
                  <QuenvaleText style={[styles.price, { color: colors.confirm }]}> {discount}</QuenvaleText>
                )}
              </QuenvaleText>
            )}
            {option.icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  label: { flex: 1, fontSize: 14 },
  price: { fontSize: 13 },
});
