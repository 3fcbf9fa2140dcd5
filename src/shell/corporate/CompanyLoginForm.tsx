/*
 * Collects the company code, RE and password, looks the employee up and hands the result to the
 * first-access screen. A submit passes the yup schema first, and only valid values reach the
 * lookup. A failed answer becomes a text for the parent's setErrorMsg and leaves the fields as
 * typed. A found record is held in memory together with the password before the route is opened,
 * because the next screen reads it from there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { serverInstance, type CorporateRegistry } from '@/clients';
import { useAuth } from '@/contexts';
import { CustomInput, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

import { companyLoginSchema, type CompanyLoginValues } from './companyLoginSchema';
import { firstAccessParams, registryFailure, registryFields } from './corporateRequests';
import { holdFirstAccess } from './firstAccessRecord';

interface CompanyLoginFormProps {
  /** The sign-in screen's form error text. */
  setErrorMsg: (text: string) => void;
}

/**
 * Tied to the schema's keys, so a field name the schema lacks fails to compile.
 */
type FieldName = keyof CompanyLoginValues;

/** The "Corporativo" tab: finds the employee's record by company code, RE and password. */
export function CompanyLoginForm({ setErrorMsg }: CompanyLoginFormProps) {
  const { translate } = useTranslation();
  const { isConnected } = useAuth();
  const [loading, setLoading] = useState(false);
  // The empty strings keep the inputs controlled from the first render, and the schema's required
  // rule rejects them, which gives an untouched field its message.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CompanyLoginValues>({
    resolver: yupResolver(companyLoginSchema),
    defaultValues: { companyIdData: '', reData: '', passData: '' },
  });

  const validate = async (values: CompanyLoginValues) => {
    setLoading(true);
    try {
      const answer = await serverInstance.getCorporateRegistry(registryFields(values));
      const failure = registryFailure(answer);
      // registryFailure replaces an empty reason with a general text, so undefined alone means
      // that the employee was found.
      if (failure !== undefined) {
        setErrorMsg(failure);
        return;
      }
      // Must come before the push: the first-access screen reads the held record once, when it
      // mounts. The cast is needed because the check above returns a text and does not narrow the
      // answer's type.
      holdFirstAccess({
        record: firstAccessParams(answer as CorporateRegistry, values),
        password: values.passData,
      });
      router.push('/ValidateCompanyData');
    } finally {
      // Runs after the early return too, so the button can be pressed again after a failed lookup.
      setLoading(false);
    }
  };

  // A plain function that returns elements. As a component declared in here it would be a new type
  // on each render, and its input would remount and lose focus.
  const field = (name: FieldName, label: string, placeholder: string, testID: string, isPassword = false) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <CustomInput
          testID={testID}
          label={label}
          placeholder={placeholder}
          isPassword={isPassword}
          data={value}
          setData={onChange}
          onBlur={onBlur}
          hintFix={errors[name]}
        />
      )}
    />
  );

  return (
    <View style={styles.form} testID="company-login-form">
      {field('companyIdData', translate('ENTER_COMPANY_CODE'), translate('CODE'), 'company-code')}
      {field('reData', translate('ENTER_RE'), translate('RE'), 'company-re')}
      {field('passData', translate('ENTER_PASSWORD'), translate('PASSWORD'), 'company-password', true)}
      <View testID="company-submit">
        <PrimaryButton
          label={translate(isConnected ? 'VALIDATE' : 'DISCONNECTED')}
          disabled={!isConnected || loading}
          isLoading={loading}
          onPress={handleSubmit(validate)}
        />
      </View>
      <QuenvaleText style={styles.note}>{translate('ALREADY_REGISTERED')}</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 20 },
  note: { fontSize: 14, textAlign: 'center' },
});
