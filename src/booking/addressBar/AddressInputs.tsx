import { StyleSheet, View } from 'react-native';

import { handleAddressName, useTrip } from '@/contexts';
import { colors, QuenvaleText } from '@/presentation';

export interface AddressInputsProps {
  /** The read-only form. */
  disabled?: boolean;
}

/** The pickup and stop lines of the booking. */
export function AddressInputs(_props: AddressInputsProps) {
  const { departureAddress, waypointsAddresses } = useTrip();
  return (
    <View style={styles.bar} testID="address-inputs">
      <QuenvaleText testID="address-departure" numberOfLines={1}>
        {departureAddress ? handleAddressName(departureAddress) : ''}
      </QuenvaleText>
      {(waypointsAddresses ?? []).map((stop) => (
        <QuenvaleText key={stop.sequence} testID={`address-stop-${stop.sequence}`} numberOfLines={1}>
          {handleAddressName(stop)}
        </QuenvaleText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, padding: 12, borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8 },
});
