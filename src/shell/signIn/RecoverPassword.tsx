import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CONNECTION_TEXT, portalInstance } from '@/clients';
import { useAuth, useSingleFlight } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import { AnimatedModal, colors, CustomInput, PrimaryButton, useTranslation } from '@/presentation';

import { noRecoveryResult, recoveryResultOf } from './recoveryResult';
import { ResultSheet } from './ResultSheet';

/** The screen of the route "RecoverPassword": asks the web portal to send a new password. */
export function RecoverPassword() {
  const { translate } = useTranslation();
  const { emailValue } = useAuth();
  const [email, setEmail] = useState(emailValue);
  const [result, setResult] = useState(noRecoveryResult);
  // A new e-mail from the sign-in form replaces what the field shows.
  const [seenEmailValue, setSeenEmailValue] = useState(emailValue);
  if (seenEmailValue !== emailValue) {
    setSeenEmailValue(emailValue);
    setEmail(emailValue);
  }

  // The button stays active, but a press while a request runs sends no second e-mail.
  const { run: send } = useSingleFlight(async () => {
    const answer = await portalInstance.recoverPassword(email);
    // A portal that did not answer in time (or at all) is told as such; the passenger stays to try again.
    setResult(answer ? recoveryResultOf(answer) : { message: CONNECTION_TEXT, success: false, stay: true });
  });
  const acknowledge = () => {
    setResult(noRecoveryResult);
    if (!result.stay) router.replace('/Login');
  };
  const handleSend = () => {
    Keyboard.dismiss();
    void send();
  };

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="recover-password-screen">
      <CustomInput
        testID="recover-email"
        label={translate('ENTER_EMAIL')}
        placeholder="Email"
        keyboardType="email-address"
        data={email}
        setData={setEmail}
      />
      <View testID="recover-send">
        <PrimaryButton label={translate('SEND')} color={colors.confirm} onPress={handleSend} />
      </View>
      {result.message !== '' && (
        <AnimatedModal title="Redefinição de Senha" position={500} onBack={acknowledge}>
          {({ closeModal }) => (
            <ResultSheet
              testID="recover-result-sheet"
              drawing={result.success ? 'success' : 'error'}
              message={result.message}
              closeModal={closeModal}
              actions={[
                {
                  label: translate('RIGHT'),
                  testID: 'recover-result-right',
                  onPress: acknowledge,
                },
              ]}
            />
          )}
        </AnimatedModal>
      )}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, padding: 20 },
});
