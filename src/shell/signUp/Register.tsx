import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import {
  AnimatedModal,
  CustomInput,
  CustomSelect,
  genderList,
  OfflineStrip,
  PrimaryButton,
  useTranslation,
  type HintFix,
} from '@/presentation';
import { hasBothConsents, noConsents, useTermsPage, type Consents } from '@/shell/terms';

import { CPF_REQUIRED } from './cpfRule';
import { RegisterErrorSheet } from './RegisterErrorSheet';
import { initialRegisterValues, registerSchema, type RegisterValues } from './registerSchema';
import { TermsSheet } from './TermsSheet';
import { useCpfRule } from './useCpfRule';

type TextField = Exclude<keyof RegisterValues, 'gender'>;

/**
 * The screen of the route "Register": a new private passenger's account, always after the terms sheet and both
 * consents. A press while the terms are still on their way waits for them; terms that could not be fetched
 * still show the sheet, with a way to fetch them again.
 */
export function Register() {
  const { translate } = useTranslation();
  const { isConnected, register } = useAuth();
  const { height } = useWindowDimensions();
  const terms = useTermsPage();
  const asksCpf = useCpfRule();
  const [cpf, setCpf] = useState('');
  const [cpfHint, setCpfHint] = useState<HintFix | undefined>(undefined);
  const [consents, setConsents] = useState<Consents>(noConsents);
  const [termsOpen, setTermsOpen] = useState(false);
  const [waitingForTerms, setWaitingForTerms] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [errorText, setErrorText] = useState('');
  const clearError = () => setErrorText('');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    defaultValues: initialRegisterValues,
  });

  const signUp = async (values: RegisterValues) => {
    if (!hasBothConsents(consents)) return;
    if (asksCpf && cpf === '') {
      setCpfHint({ message: CPF_REQUIRED });
      return;
    }
    setCpfHint(undefined);
    setRegistering(true);
    try {
      const { email, password, phone, gender, rePassword, name } = values;
      await register({
        email,
        password,
        mobile: phone,
        gender,
        confirmation: rePassword,
        name,
        onError: setErrorText,
        document: asksCpf ? cpf : '',
      });
    } finally {
      setRegistering(false);
    }
  };
  const submit = handleSubmit(signUp);

  // A press made while the terms were on their way opens the sheet once they arrived or failed.
  if (waitingForTerms && terms.status !== 'loading') {
    setWaitingForTerms(false);
    setTermsOpen(true);
  }

  const handlePress = () => {
    if (terms.status === 'loading') setWaitingForTerms(true);
    else setTermsOpen(true);
  };

  const field = (
    name: TextField,
    label: string,
    placeholder: string,
    options: { isPassword?: boolean; isPhone?: boolean; email?: boolean } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <CustomInput
          testID={`register-${name}`}
          label={label}
          placeholder={placeholder}
          isPassword={options.isPassword}
          isPhone={options.isPhone}
          keyboardType={options.email ? 'email-address' : undefined}
          data={value}
          setData={onChange}
          onBlur={onBlur}
          hintFix={errors[name]}
        />
      )}
    />
  );

  return (
    <View style={styles.screen} testID="register-screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {field('name', translate('ENTER_NAME'), translate('NAME'))}
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => (
            <CustomSelect
              itemsList={genderList}
              translateLabel
              label={translate('SELECT_GENDER')}
              data={value}
              setData={(choice) => onChange(String(choice))}
              hintFix={errors.gender}
            />
          )}
        />
        {field('email', translate('ENTER_EMAIL'), 'E-mail', { email: true })}
        {field('phone', translate('PHONE'), '(00) 0000-0000', { isPhone: true })}
        {asksCpf && (
          <CustomInput
            testID="register-cpf"
            label="CPF"
            placeholder="000.000.000-00"
            isPhone
            data={cpf}
            setData={setCpf}
            hintFix={cpfHint}
          />
        )}
        {field('password', translate('CREATE_PASSWORD'), translate('PASSWORD'), { isPassword: true })}
        {field('rePassword', translate('CONFIRM_PASSWORD'), translate('PASSWORD'), { isPassword: true })}
        <View testID="register-submit">
          <PrimaryButton
            label={translate(isConnected ? 'REGISTER' : 'DISCONNECTED')}
            disabled={!isConnected || registering || waitingForTerms}
            isLoading={registering || waitingForTerms}
            onPress={handlePress}
          />
        </View>
      </KeyboardAwareScroll>
      {!isConnected && <OfflineStrip ellipsis />}
      {termsOpen && (
        <AnimatedModal title="Termos de Uso" position={height - 50}>
          {({ closeModal }) => (
            <TermsSheet
              html={terms.html}
              failed={terms.status === 'failed'}
              loading={terms.status === 'loading'}
              onReload={terms.reload}
              consents={consents}
              onToggle={(consent) => setConsents((current) => ({ ...current, [consent]: !current[consent] }))}
              closeModal={closeModal}
              onContinue={() => {
                setTermsOpen(false);
                submit();
              }}
            />
          )}
        </AnimatedModal>
      )}
      {errorText !== '' && (
        <AnimatedModal title={translate('ATTENTION')} position={500} onBack={clearError}>
          {({ closeModal }) => (
            <RegisterErrorSheet
              text={errorText}
              rightLabel={translate('RIGHT')}
              closeModal={closeModal}
              onRight={clearError}
            />
          )}
        </AnimatedModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16, padding: 20, paddingBottom: 30 },
});
