import { StyleSheet, View } from 'react-native';

import { Error as ErrorDrawing, PrimaryButton, QuenvaleText, Success, type CloseModal } from '@/presentation';

interface SheetAction {
  label: string;
  /** Runs once the sheet has closed. */
  onPress: () => void;
  testID: string;
  color?: string;
}

interface ResultSheetProps {
  drawing: 'error' | 'success';
  message: string;
  actions: SheetAction[];
  closeModal: CloseModal;
  testID: string;
}

/**
 * The body of a result sheet: a drawing, the text and its buttons. It is drawn in the overlay host, outside
 * the screen's providers, so it takes everything from its props.
 */
export function ResultSheet({ drawing, message, actions, closeModal, testID }: ResultSheetProps) {
  const Drawing = drawing === 'error' ? ErrorDrawing : Success;
  return (
    <View testID={testID} style={styles.body}>
      <Drawing />
      <QuenvaleText style={styles.message}>{message}</QuenvaleText>
      {actions.map((action) => (
        <View key={action.testID} testID={action.testID} style={styles.action}>
          <PrimaryButton
            label={action.label}
            color={action.color}
            onPress={() => closeModal(action.onPress)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  message: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
