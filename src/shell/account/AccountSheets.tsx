/*
 * Holds the bodies of two account sheets: the result of an update or a failed deletion, and the
 * question before a deletion. Neither body keeps state or changes the account. Each button passes
 * its callback to `closeModal`, so the owner's follow-up is tied to the closing of the sheet and
 * not to the press itself.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Error as ErrorDrawing,
  PrimaryButton,
  QuenvaleText,
  Success,
  type CloseModal,
} from '@/presentation';

// Sheets are drawn in the overlay host, outside the screen's providers: they take everything from props.

interface UpdateResultBodyProps {
  success: boolean;
  msg: string;
  rightLabel: string;
  /**
   * Supplied by the modal that draws the body, which is why a button can close the sheet without
   * knowing its owner.
   */
  closeModal: CloseModal;
  onClosed: () => void;
  /**
   * Replaces the id derived from `success`. The account deletion sets it, so that its failure is
   * not found as 'update-error-sheet'.
   */
  testID?: string;
}

export function UpdateResultBody({
  success,
  msg,
  rightLabel,
  closeModal,
  onClosed,
  testID,
}: UpdateResultBodyProps) {
  const Drawing = success ? Success : ErrorDrawing;
  return (
    <View style={styles.body} testID={testID ?? (success ? 'update-success-sheet' : 'update-error-sheet')}>
      <Drawing />
      <QuenvaleText style={styles.message}>{msg}</QuenvaleText>
      <View style={styles.wide} testID="update-result-right">
        <PrimaryButton label={rightLabel} onPress={() => closeModal(onClosed)} />
      </View>
    </View>
  );
}

interface DeleteConfirmBodyProps {
  question: string;
  excludeLabel: string;
  cancelLabel: string;
  closeModal: CloseModal;
  /**
   * Goes through `closeModal` just as the confirmation does, so the owner must drop its open flag
   * here or the sheet stays mounted.
   */
  onCancelled: () => void;
  /** Runs once the sheet has closed. */
  onConfirmed: () => void;
}

export function DeleteConfirmBody({
  question,
  excludeLabel,
  cancelLabel,
  closeModal,
  onCancelled,
  onConfirmed,
}: DeleteConfirmBodyProps) {
  return (
    <View style={styles.body} testID="delete-account-sheet">
      <QuenvaleText style={styles.message}>{question}</QuenvaleText>
      <View style={styles.row}>
        <View style={styles.half} testID="delete-account-confirm">
          <PrimaryButton label={excludeLabel} color={colors.danger} onPress={() => closeModal(onConfirmed)} />
        </View>
        <View style={styles.half} testID="delete-account-cancel">
          <PrimaryButton label={cancelLabel} onPress={() => closeModal(onCancelled)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  message: { fontSize: 16, textAlign: 'center' },
  wide: { width: '100%' },
  row: { flexDirection: 'row', gap: 10, width: '100%' },
  half: { flex: 1 },
});
