/*
 * Shows the employee's held record, lets only the mobile be edited and sends the update that
 * creates the account. On success it stores the credentials, applies the answer to the auth
 * context, drops the held record and goes to Home, in that order. Any error that reaches the
 * catch, a refused answer included, ends in one dialog with a fixed text, and the edited mobile
 * stays for another try. Leaving the screen also clears the held record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFailureResult, logMessage, serverInstance } from '@/clients';
import { applyLoginAnswer, passwordDigest, replaceWithHome, useAuth } from '@/contexts';
import { KeyboardAwareScroll, setCredentials } from '@/platform';
import { CustomInput, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

import { firstAccessUpdate, noFirstAccessRecord, VALIDATION_ERROR } from './corporateRequests';
import { FirstAccessErrorDialog } from './FirstAccessErrorDialog';
import { forgetFirstAccess, heldFirstAccess } from './firstAccessRecord';

/** The screen of the route "ValidateCompanyData": turns the employee's record into an app account. */
export function ValidateCompanyData() {
  const { translate } = useTranslation();
  const { isConnected, setUser, setCompanyStructure } = useAuth();
  // Taken once on entry: what the employee edits stays, whatever happens to the held record later.
  const [held] = useState(heldFirstAccess);
  // Without a held record the fields are drawn from empty strings, while the password stays
  // undefined, and validate tests for that.
  const input = held?.record ?? noFirstAccessRecord;
  const password = held?.password;
  const [mobile, setMobile] = useState(input.mobile);
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  // Once this screen is left the record and the password are held nowhere (the password only as the digest).
  useEffect(() => forgetFirstAccess, []);

  const validate = async () => {
    setLoading(true);
    try {
      // Without the typed password (a reload of this page) the update could only be refused.
      if (password === undefined) throw new Error('no password held');
      const answer = await serverInstance.login(firstAccessUpdate(input, mobile, password));
      // Thrown so that a refusal takes the same path as a failed request. It comes before the
      // storing below, so a refused update leaves earlier credentials untouched.
      if (isFailureResult(answer)) throw new Error('update refused');
      const digest = await passwordDigest(password);
      // Only the digest is stored, though the request carried the typed password. A storage
      // failure is logged and swallowed here, so it does not turn an accepted update into an error
      // dialog.
      await setCredentials({ email: input.email, password: digest }).catch(() =>
        logMessage('could not store the credentials'),
      );
      await applyLoginAnswer(answer, { setUser, setCompanyStructure });
      // Reached only after the answer has been applied; a failure before this point keeps the
      // record held while the screen stays open.
      forgetFirstAccess();
      replaceWithHome();
    } catch {
      setErrorShown(true);
    } finally {
      setLoading(false);
    }
  };

  // Name and e-mail get a setData that does nothing, because they are shown but not edited. The
  // dialog sits outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.screen} testID="validate-company-data-screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <CustomInput
          label={translate('NAME')}
          placeholder={translate('ENTER_NAME')}
          data={input.name}
          setData={() => undefined}
          disabled
        />
        <CustomInput
          label="Email"
          placeholder={translate('ENTER_EMAIL')}
          data={input.email}
          setData={() => undefined}
          disabled
        />
        <CustomInput
          testID="first-access-mobile"
          label={translate('PHONE')}
          placeholder="(00) 00000-0000"
          isPhone
          data={mobile}
          setData={setMobile}
        />
        <View testID="first-access-submit">
          <PrimaryButton
            label={translate(isConnected ? 'VALIDATE' : 'DISCONNECTED')}
            disabled={!isConnected || loading}
            isLoading={loading}
            onPress={validate}
          />
        </View>
        <QuenvaleText style={styles.note}>{translate('ALREADY_REGISTERED')}</QuenvaleText>
      </KeyboardAwareScroll>
      {errorShown && <FirstAccessErrorDialog text={VALIDATION_ERROR} onClose={() => setErrorShown(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', gap: 16, padding: 20 },
  note: { fontSize: 14, textAlign: 'center' },
});
