/*
 * Shows whether a card was registered, in a modal sheet with a drawing, a text and one button. The
 * button hands onClosed to closeModal and the back action gets the same callback, so both ways out
 * end in the caller's one handler.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedModal, Error, PrimaryButton, QuenvaleText, Success, useTranslation } from '@/presentation';

interface CardResultSheetProps {
  /**
   * Picks only the drawing; the title, the layout and the button are the same for both outcomes.
   */
  success: boolean;
  message: string;
  /** Runs once the sheet has gone. */
  onClosed: () => void;
}

/** The outcome of a registration. */
export function CardResultSheet({ success, message, onClosed }: CardResultSheetProps) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={500} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="card-result">
          {success ? <Success /> : <Error />}
          <QuenvaleText style={styles.message}>{message}</QuenvaleText>
          <View style={styles.button} testID="card-result-confirm">
            <PrimaryButton label={translate('CONFIRM')} onPress={() => closeModal(onClosed)} />
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 20, paddingTop: 10 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { width: '90%' },
});
