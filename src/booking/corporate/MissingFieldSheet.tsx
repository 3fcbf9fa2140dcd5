/*
 * Shows a modal with the label of one corporate field still to be filled in, and a single button
 * that dismisses it. It keeps no state: the parent mounts it while there is a reason and takes it
 * away in `onClosed`.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedModal, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

interface MissingFieldSheetProps {
  /**
   * Inserted as it is: "Diretoria" reads "Preencha o campo: Diretoria".
   */
  reason: string;
  /** Runs once the sheet has gone. */
  onClosed: () => void;
}

/** Names the corporate field the ride still needs. */
export function MissingFieldSheet({ reason, onClosed }: MissingFieldSheetProps) {
  const { translate } = useTranslation();
  // The button goes through `closeModal`, so the parent clears the reason, and with it this
  // component, only after the closing has run.
  return (
    <AnimatedModal title={translate('ATTENTION')} position={250} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="missing-field-sheet">
          <QuenvaleText style={styles.message}>{`Preencha o campo: ${reason}`}</QuenvaleText>
          <View style={styles.button} testID="missing-field-right">
            <PrimaryButton label={translate('RIGHT')} onPress={() => closeModal(onClosed)} />
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { width: '90%' },
});
