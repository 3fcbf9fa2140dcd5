import { StyleSheet, View } from 'react-native';

import { CheckBox, colors, QuenvaleText, translate } from '@/presentation';

interface RideTypeRowProps {
  corporate: boolean;
  disabled: boolean;
  onChange: () => void;
}

/** The switch between a corporate and a private ride, for passengers who may book both. */
export function RideTypeRow({ corporate, disabled, onChange }: RideTypeRowProps) {
  return (
    <View style={styles.row} testID="ride-type-row">
      <QuenvaleText style={styles.label}>{translate('CORPORATIVE_ORDER')}</QuenvaleText>
      <CheckBox isCheck={corporate} setData={() => onChange()} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  label: { fontSize: 14 },
});
