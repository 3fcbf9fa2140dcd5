/*
 * Draws one selectable payment row and turns a press into a choice. The row keeps no state:
 * whether it is checked follows from currentMethod, and a press reports back through select and
 * close, or through askPassword. The colour, the discount text and the drawing come from
 * paymentRules, so the row itself decides just the checked state and the press path.
 */
import { MaterialCommunityIcons, colors, priceText, QuenvaleText } from '@/presentation';
import { createElement } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import type { PriceEntry } from '@/clients';
import type { PaymentMethod } from '@/contexts';
import { currentEditionKey } from '@/editions';
import { schemeOf } from '@/presentation/components/schemeText';

import { discountLabel, E_TICKET, paymentDrawing, rowColour } from './paymentRules';

interface PaymentOptionRadioProps {
  method: PriceEntry;
  currentMethod: PaymentMethod | undefined;
  select: (payment: PaymentMethod) => void;
  close: () => void;
  showDiscount: boolean;
  /** An e-Ticket entry asks for its password before it is picked. */
  askPassword: (entry: PriceEntry) => void;
}

/** The payment of a pay-in-the-taxi entry, with the drawing that goes by its type. */
function paymentOfEntry(entry: PriceEntry): PaymentMethod {
  // One drawing component yields two elements, so the normal and the big icon of a payment cannot
  // differ in kind.
  const drawing = paymentDrawing(entry.type);
  return {
    Icon: createElement(drawing),
    BigIcon: createElement(drawing, { isBig: true }),
    paymentData: entry,
  };
}

/** One pay-in-the-taxi row. */
export function PaymentOptionRadio({
  method,
  currentMethod,
  select,
  close,
  showDiscount,
  askPassword,
}: PaymentOptionRadioProps) {
  const colour = rowColour(currentEditionKey(), schemeOf(useColorScheme()), colors.primary);
  // Compared by type and not by object, so a new entry object of the same type still shows as
  // checked.
  const chosen = currentMethod?.paymentData?.type === method.type;
  const discount = showDiscount ? discountLabel(method.discountConfig?.discount) : undefined;

  const press = () => {
    // An e-Ticket leaves before select and close: the current payment stays as it is and the
    // chooser stays open while the password is asked.
    if (method.type === E_TICKET) {
      askPassword(method);
      return;
    }
    // The payment is built at the press, so its icons and its entry come from the same method.
    select(paymentOfEntry(method));
    close();
  };

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={press}
      style={styles.row}
      testID={`payment-option-${method.label}`}
    >
      <MaterialCommunityIcons
        name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={colour}
      />
      <QuenvaleText style={styles.label}>{method.label}</QuenvaleText>
      <View style={styles.right}>
        <QuenvaleText style={[styles.price, { color: colour }]}>
          {`${priceText(method.priceWithDiscount) ?? ''} `}
        </QuenvaleText>
        {!!discount && <QuenvaleText style={styles.discount}>{discount}</QuenvaleText>}
        {createElement(paymentDrawing(method.type), { isBig: true })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  label: { flex: 1, fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 15 },
  discount: { color: colors.danger, fontSize: 13 },
});
