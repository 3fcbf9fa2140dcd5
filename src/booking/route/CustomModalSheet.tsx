/*
 * Shows a category's message with a cancel and a continue button, and reports the answer after the
 * sheet has closed. It selects nothing itself: the caller decides what each answer does and
 * removes the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomModal } from '@/clients';
import { AnimatedModal, colors, PrimaryButton, QuenvaleText, translate } from '@/presentation';

import { messageLines } from './carFace';

interface CustomModalSheetProps {
  customModal: CustomModal;
  /** Called once the sheet has gone. */
  onCancel: () => void;
  /**
   * Also called from closeModal's callback, so the next step does not start while the sheet is
   * still open.
   */
  onContinue: () => void;
}

/** A category's own sheet, confirmed before going on with that category. */
export function CustomModalSheet({ customModal, onCancel, onContinue }: CustomModalSheetProps) {
  // An empty title falls back to the translated one, since || also replaces an empty string. The
  // button labels use ??, so an empty label from the data is kept.
  return (
    <AnimatedModal title={customModal.title || translate('ATTENTION')} position={500} onBack={onCancel}>
      {({ closeModal }) => (
        <View style={styles.body} testID="category-custom-sheet">
          <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
            <QuenvaleText style={styles.message}>{messageLines(customModal.message ?? '')}</QuenvaleText>
          </ScrollView>
          <View style={styles.buttons}>
            <PrimaryButton
              label={customModal.cancelButton ?? ''}
              color={colors.danger}
              onPress={() => closeModal(onCancel)}
              caseStyle={styles.half}
            />
            <PrimaryButton
              label={customModal.continueButton ?? ''}
              onPress={() => closeModal(onContinue)}
              caseStyle={styles.half}
            />
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * The message box keeps a height of 250. Its content grows to fill it, so a short message is
 * centred and a long one scrolls. The two buttons take 48% each, leaving 4% between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 30 },
  box: { height: 250, flexGrow: 0 },
  boxContent: { flexGrow: 1, justifyContent: 'center' },
  message: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
});
