import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { portalInstance } from '@/clients';
import { useAuth } from '@/contexts';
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

  const handleSend = async () => {
    Keyboard.dismiss();
    // A failed request is logged by the client; the screen stays as it is.
    const answer = await portalInstance.recoverPassword(email);
    if (answer) setResult(recoveryResultOf(answer));
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="recover-password-screen"
    >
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
        <AnimatedModal title="Redefinição de Senha" position={500}>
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
                  onPress: () => {
                    setResult(noRecoveryResult);
                    router.replace('/Login');
                  },
                },
              ]}
            />
          )}
        </AnimatedModal>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, padding: 20 },
});
