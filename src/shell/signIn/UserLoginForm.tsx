/*
 * Collects e-mail and password, checks them against `loginSchema` and signs in at the server. A
 * submission passes validation, then the digest, then the login request; a refusal goes up as the
 * screen's error text and a success goes to the auth context. On mount the stored e-mail is
 * offered as a starting value.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isFailureResult, serverInstance } from '@/clients';
import { passwordDigest, useAuth, useSingleFlight } from '@/contexts';
import { getCredentials } from '@/platform';
import { colors, CustomInput, PrimaryButton, SecondaryButton, useTranslation } from '@/presentation';

import { loginSchema, type LoginValues } from './loginSchema';

interface UserLoginFormProps {
  mode: 'user';
  /** The sign-in screen's form error text; an empty text shows nothing. */
  setErrorMsg: (text: string) => void;
}

/** E-mail and password sign-in. The password travels, and is kept, only as its digest. */
export function UserLoginForm({ setErrorMsg }: UserLoginFormProps) {
  const { translate } = useTranslation();
  const { isConnected, handleLoginResponse, setEmailValue } = useAuth();
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { loginData: '', passData: '' },
  });

  useEffect(() => {
    // Cleared on unmount, so a late storage read no longer writes into a form that is gone.
    let current = true;
    getCredentials()
      .then((credentials) => {
        // What the passenger has typed meanwhile wins over the stored e-mail.
        if (current && credentials?.email && getValues('loginData') === '') {
          setValue('loginData', credentials.email);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [getValues, setValue]);

  // One sign-in at a time: a second one would open a second session at the server.
  const { run: signIn } = useSingleFlight(async ({ loginData, passData }: LoginValues) => {
    // Computed once, because the same digest goes to the server and then to the auth context.
    const digest = await passwordDigest(passData);
    const answer = await serverInstance.login({ action: 'login', email: loginData, password: digest });
    if (isFailureResult(answer)) {
      // The values stay in the form. A refusal with an empty `e` shows nothing.
      setErrorMsg(answer.e);
      return;
    }
    // The arguments are the server's answer, the e-mail as typed, the digest and the flag for
    // going home. Awaiting it keeps the single-flight guard occupied until the session has been
    // taken over.
    await handleLoginResponse(answer, loginData, digest, true);
  });

  // `handleSubmit` calls `signIn` only with values that passed the schema; otherwise `errors`
  // fills the hints under the fields. Offline, the button is disabled and its label says so.
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="loginData"
        render={({ field }) => (
          <CustomInput
            testID="login-email"
            label={translate('ENTER_EMAIL')}
            placeholder="E-mail"
            keyboardType="email-address"
            data={field.value}
            setData={(text) => {
              field.onChange(text);
              // Each keystroke is also copied to the auth context, so the address is known outside
              // this form before any sign-in.
              setEmailValue(text);
            }}
            onBlur={field.onBlur}
            hintFix={errors.loginData}
          />
        )}
      />
      <Controller
        control={control}
        name="passData"
        render={({ field }) => (
          <CustomInput
            testID="login-password"
            label={translate('ENTER_PASSWORD')}
            placeholder={translate('PASSWORD')}
            isPassword
            data={field.value}
            setData={field.onChange}
            onBlur={field.onBlur}
            hintFix={errors.passData}
          />
        )}
      />
      <View testID="login-submit">
        <PrimaryButton
          label={translate(isConnected ? 'ENTER' : 'DISCONNECTED')}
          disabled={!isConnected}
          onPress={handleSubmit(signIn)}
        />
      </View>
      <View testID="login-forgot-password">
        <SecondaryButton
          label={translate('FORGOT_PASSWORD')}
          color={colors.secondary}
          underline
          onPress={() => router.push('/RecoverPassword')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 20 },
});
