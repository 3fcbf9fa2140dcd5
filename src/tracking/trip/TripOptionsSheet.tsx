import { StyleSheet, View } from 'react-native';

import { AnimatedModal, colors, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

interface TripOptionsSheetProps {
  trackTripUrl: string;
  onCall: () => void;
  onShare: () => void;
  /** Stops drawing the sheet once it has closed. */
  onClosed: () => void;
}

/** Call the driver or share the ride; each button closes the sheet and acts once it has closed. */
export function TripOptionsSheet({ trackTripUrl, onCall, onShare, onClosed }: TripOptionsSheetProps) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={400} onBack={onClosed}>
      {({ closeModal }) => {
        const then = (action?: () => void) => () =>
          closeModal(() => {
            onClosed();
            action?.();
          });
        return (
          <View style={styles.body} testID="trip-options-sheet">
            <QuenvaleText style={styles.title}>{translate('SELECT_AN_OPTION')}</QuenvaleText>
            <View testID="option-call">
              <PrimaryButton label={translate('CALL_TO_MOVANZO')} onPress={then(onCall)} />
            </View>
            {trackTripUrl !== '' && (
              <View testID="option-share">
                <PrimaryButton label={translate('SHARE_PATH')} onPress={then(onShare)} />
              </View>
            )}
            <View testID="option-close">
              <PrimaryButton label={translate('CLOSE')} color={colors.danger} onPress={then()} />
            </View>
          </View>
        );
      }}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { fontSize: 16, fontWeight: '700', fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
});
