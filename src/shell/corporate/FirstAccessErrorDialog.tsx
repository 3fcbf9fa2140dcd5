/*
 * Shows a failure text in a modal with one button. It keeps no state: the button and the modal's
 * onBack both call onClose, and the parent takes the dialog away by no longer rendering it.
 */
import { StyleSheet, View } from 'react-native';

import {
  CentralModal,
  Error as ErrorDrawing,
  PrimaryButton,
  QuenvaleText,
  useTranslation,
} from '@/presentation';

interface FirstAccessErrorDialogProps {
  /**
   * Drawn as given, so the caller passes wording that is ready for the user.
   */
  text: string;
  onClose: () => void;
}

/** The first-access screen's failure: a centred dialog, drawn within the screen. */
export function FirstAccessErrorDialog({ text, onClose }: FirstAccessErrorDialogProps) {
  const { translate } = useTranslation();
  return (
    <CentralModal onBack={onClose}>
      <View style={styles.body} testID="first-access-error">
        <ErrorDrawing />
        <QuenvaleText style={styles.text}>{text}</QuenvaleText>
        <View style={styles.action} testID="first-access-error-right">
          <PrimaryButton label={translate('RIGHT')} onPress={onClose} />
        </View>
      </View>
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, width: '100%' },
  text: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
