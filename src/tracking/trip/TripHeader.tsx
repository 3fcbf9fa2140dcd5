/*
 * Shows who is driving, once the parent has the driver's details. Vehicle, name and photo come
 * from those details, while the taxi id and ride number come from the latest status, so the two
 * groups can change independently.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RideStatus } from '@/clients';
import type { DriverDetails } from '@/contexts';
import { QuenvaleText } from '@/presentation';

import { padTaxiId } from './tripTexts';

interface TripHeaderProps {
  driverDetails: DriverDetails;
  rideStatus: RideStatus | undefined;
}

/**
 * A missing value leaves the label with nothing after it, so the row keeps its four lines. Long
 * values are cut to one line.
 */
function Line({ label, value }: { label: string; value: string | undefined | null }) {
  return (
    <QuenvaleText style={styles.line} numberOfLines={1}>
      <QuenvaleText style={styles.label}>{label} </QuenvaleText>
      {value ?? ''}
    </QuenvaleText>
  );
}

/** The driver row: photo, taxi id, ride number, vehicle and driver. */
export function TripHeader({ driverDetails, rideStatus }: TripHeaderProps) {
  // Expected as base64 image data without a prefix. When it is absent or empty, a grey circle of
  // the same size keeps the text in place.
  const picture = driverDetails.driver_picture;
  return (
    <View style={styles.row} testID="trip-header">
      {typeof picture === 'string' && picture !== '' ? (
        <Image
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={styles.photo}
          testID="driver-photo"
        />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.lines}>
        <Line label="Prefixo:" value={padTaxiId(rideStatus?.taxi_id)} />
        <Line label="Número do Pedido:" value={rideStatus?.ride_id} />
        <Line label="Veículo:" value={driverDetails.taxi_model} />
        <Line label="Motorista:" value={driverDetails.driver_name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#dddddd' },
  lines: { flex: 1 },
  line: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 14, fontWeight: '700', fontFamily: 'PoppinsSemiBold' },
});
