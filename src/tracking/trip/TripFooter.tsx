/*
 * Lays out the two status lines and the row of buttons under the map. It holds no state: the
 * parent supplies the texts and handlers, and the ride's status decides whether chat and options
 * join the first button. That button fills the row when alone and takes a third of it beside the
 * other two.
 */
import { StyleSheet, View } from 'react-native';

import { colors, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

import { hasDriverOnTheWay } from './tripStatus';

interface TripFooterProps {
  label: string;
  sublabel: string;
  /**
   * Switches the first button as a whole: its label, its test id and its handler change together
   * between cancelling and finishing.
   */
  isCancel: boolean;
  /**
   * Read only to decide whether a driver is on the way; undefined before the first status answer.
   */
  rideStatus: string | undefined;
  onCancel: () => void;
  onFinish: () => void;
  onOpenChat: () => void;
  onOpenOptions: () => void;
}

/** The status lines and the ride's buttons, sharing the width equally. */
export function TripFooter({
  label,
  sublabel,
  isCancel,
  rideStatus,
  onCancel,
  onFinish,
  onOpenChat,
  onOpenOptions,
}: TripFooterProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.footer} testID="trip-footer">
      <QuenvaleText style={styles.label} testID="trip-label">
        {label}
      </QuenvaleText>
      <QuenvaleText style={styles.sublabel} testID="trip-updated">
        {sublabel}
      </QuenvaleText>
      <View style={styles.buttons}>
        <View style={styles.cell} testID={isCancel ? 'trip-cancel' : 'trip-finish'}>
          <PrimaryButton
            label={translate(isCancel ? 'CANCEL' : 'FINISH')}
            color={colors.danger}
            onPress={isCancel ? onCancel : onFinish}
          />
        </View>
        {hasDriverOnTheWay(rideStatus) && (
          <>
            <View style={styles.cell} testID="trip-chat">
              <PrimaryButton label="Chat" onPress={onOpenChat} />
            </View>
            <View style={styles.cell} testID="trip-options">
              <PrimaryButton label={translate('OPTIONS')} onPress={onOpenOptions} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The equal flex of the cells shares out the width, whatever the length of a label.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  label: { fontSize: 16, fontWeight: '700', fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  sublabel: { fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  cell: { flex: 1 },
});
