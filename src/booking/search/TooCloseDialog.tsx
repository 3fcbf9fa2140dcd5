import { StyleSheet } from 'react-native';

import { CentralModal, Error as ErrorDrawing, PrimaryButton, QuenvaleText } from '@/presentation';

/** The pickup and the destination would be less than 50 m apart. */
export function TooCloseDialog({ onClose }: { onClose: () => void }) {
  return (
    <CentralModal onBack={onClose}>
      <QuenvaleText style={styles.text} testID="too-close-text">
        Os endereços estão muito próximos.
      </QuenvaleText>
      <ErrorDrawing />
      <PrimaryButton label="OK" onPress={onClose} caseStyle={styles.button} />
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  button: { marginTop: 20 },
});
