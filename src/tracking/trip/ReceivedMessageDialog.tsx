/*
 * Shows a received message in a central dialog with a translated title and a close button. It
 * holds no state: the parent decides when it appears and removes it in `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { CentralModal, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

interface ReceivedMessageDialogProps {
  message: string;
  onClose: () => void;
}

/** A message the dispatch or the driver addressed to the passenger, shown as plain text. */
export function ReceivedMessageDialog({ message, onClose }: ReceivedMessageDialogProps) {
  const { translate } = useTranslation();
  // `onClose` serves both the modal's back action and the button, so either way out runs the same
  // code in the parent.
  return (
    <CentralModal onBack={onClose}>
      <View style={styles.body} testID="received-message">
        <QuenvaleText style={styles.title}>{translate('RECEIVED_MESSAGE')}</QuenvaleText>
        <QuenvaleText style={styles.text}>{message}</QuenvaleText>
        <View style={styles.action} testID="received-message-close">
          <PrimaryButton label={translate('CLOSE')} onPress={onClose} />
        </View>
      </View>
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, width: '100%' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
