import { MaterialIcons, colors, CustomInput } from '@/presentation';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PriceEntry } from '@/clients';
import { useTrip } from '@/contexts';

interface PromoCodeRowProps {
  entry: PriceEntry;
  promoBusy: boolean;
  onPress: () => void;
}

/** The promo-code field and its apply or remove button. */
export function PromoCodeRow({ entry, promoBusy, onPress }: PromoCodeRowProps) {
  const { promoCode, setPromoCode, promoCodeSuccess } = useTrip();
  const label = entry.promocodeLabel;
  if (typeof label !== 'string' || label === '') return null;
  const disabled = promoCode.trim() === '' || promoBusy;
  return (
    <View testID="promo-row" style={styles.row}>
      <CustomInput
        label={label}
        placeholder="Insira seu cupom"
        data={promoCode}
        setData={setPromoCode}
        disabled={promoCodeSuccess}
        Icon={<MaterialIcons name="local-offer" size={20} color={colors.primary} />}
        caseStyle={styles.field}
        inputStyle={styles.underline}
        testID="promo-input"
      />
      <Pressable
        testID="promo-button"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: promoBusy }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: promoCodeSuccess ? colors.danger : colors.confirm },
          disabled && styles.disabled,
        ]}
      >
        {promoBusy ? (
          <ActivityIndicator color="white" />
        ) : (
          <MaterialIcons name={promoCodeSuccess ? 'close' : 'check'} size={24} color="white" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginVertical: 8 },
  field: { flex: 1 },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: colors.primary,
  },
  button: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
