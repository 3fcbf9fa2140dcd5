import { ScrollView, StyleSheet, View } from 'react-native';

import { Error as ErrorDrawing, PrimaryButton, QuenvaleText, type CloseModal } from '@/presentation';

interface RegisterErrorSheetProps {
  text: string;
  rightLabel: string;
  /** Runs once the sheet has closed. */
  onRight: () => void;
  closeModal: CloseModal;
}

/** The body of the sign-up's error sheet; drawn in the overlay host, it takes everything as props. */
export function RegisterErrorSheet({ text, rightLabel, onRight, closeModal }: RegisterErrorSheetProps) {
  return (
    <View style={styles.body} testID="register-error-sheet">
      <ErrorDrawing />
      <ScrollView style={styles.textBox}>
        <QuenvaleText style={styles.text}>{text}</QuenvaleText>
      </ScrollView>
      <View style={styles.action} testID="register-error-right">
        <PrimaryButton label={rightLabel} onPress={() => closeModal(onRight)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  textBox: { maxHeight: 105, width: '100%' },
  text: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
