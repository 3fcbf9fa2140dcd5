import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CentralModal,
  Error as ErrorDrawing,
  PrimaryButton,
  QuenvaleText,
  SecondaryButton,
  Success,
  useTranslation,
} from '@/presentation';

import { CancelTripReasonsMock, type CancelResult } from './cancelReasons';

interface CancelTripModalProps {
  /** The caller's result: undefined = choose a reason, true = cancelled, false = refused. */
  canceledSuccessfuly: CancelResult;
  setCancelSuccessfully: (result: CancelResult) => void;
  /** Sends the cancellation with the reason text and sets the result; the dialog sends nothing itself. */
  cancelRide: (reason: string) => Promise<unknown> | void;
  /** What the caller does once the cancellation went through. */
  backToHome: () => void;
  setCancelModalOpen: (open: boolean) => void;
}

/** The cancel dialog: the reasons, then the outcome the caller's `cancelRide` set. */
export function CancelTripModal({
  canceledSuccessfuly,
  setCancelSuccessfully,
  cancelRide,
  backToHome,
  setCancelModalOpen,
}: CancelTripModalProps) {
  const { translate } = useTranslation();
  const sending = useRef(false);

  // A result left from an earlier opening must not skip the reasons.
  useEffect(() => {
    setCancelSuccessfully(undefined);
    // Only on opening: the result changes later on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second press while the first cancellation runs would send the same request twice.
  const choose = async (reason: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await cancelRide(reason);
    } finally {
      sending.current = false;
    }
  };

  const goBack = () => setCancelModalOpen(false);
  const afterCancelled = () => {
    backToHome();
    setCancelSuccessfully(undefined);
    setCancelModalOpen(false);
  };
  const afterRefused = () => {
    setCancelModalOpen(false);
    setCancelSuccessfully(undefined);
  };
  // Back takes each step's way out: "Voltar" at the reasons, "Ok" at an outcome.
  const onBack =
    canceledSuccessfuly === undefined ? goBack : canceledSuccessfuly ? afterCancelled : afterRefused;

  return (
    <CentralModal onBack={onBack}>
      {canceledSuccessfuly === undefined && (
        <View style={styles.body} testID="cancel-reasons">
          <QuenvaleText style={styles.title}>{translate('CANCEL_REASON')}</QuenvaleText>
          {CancelTripReasonsMock.map((reason) => (
            <SecondaryButton
              key={reason}
              label={reason}
              caseStyle={styles.reason}
              onPress={() => void choose(reason)}
            />
          ))}
          <View style={styles.action} testID="cancel-back">
            <PrimaryButton label={translate('BACK')} onPress={goBack} />
          </View>
        </View>
      )}
      {canceledSuccessfuly === true && (
        <View style={styles.body} testID="cancel-success">
          <Success />
          <QuenvaleText style={styles.text}>{translate('CANCELED_RIDE_SUCCESS')}</QuenvaleText>
          <View style={styles.action} testID="cancel-success-ok">
            <PrimaryButton label="Ok" onPress={afterCancelled} />
          </View>
        </View>
      )}
      {canceledSuccessfuly === false && (
        <View style={styles.body} testID="cancel-refused">
          <ErrorDrawing />
          <QuenvaleText style={styles.text}>{translate('THERE_IS_NOT_POSSIBLE_TO_CANCEL_TRIP')}</QuenvaleText>
          <View style={styles.action} testID="cancel-refused-ok">
            <PrimaryButton label="Ok" onPress={afterRefused} />
          </View>
        </View>
      )}
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, width: '100%' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  reason: { paddingVertical: 8 },
  text: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
