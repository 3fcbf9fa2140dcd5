import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuth, useDrawerNavigation, useTrip } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import {
  cardIcon,
  colors,
  CustomInput,
  PrimaryButton,
  QuenvaleRadio,
  QuenvaleText,
  useTranslation,
} from '@/presentation';

import { CardResultSheet } from './CardResultSheet';
import { documentHint, hintDigits, suggestedNickname, typedNickname } from './cardRules';
import { identifyBrand } from './identifyBrand';
import { emptyCardValues, newCardSchema, type NewCardValues } from './newCardSchema';
import { registerCard } from './registerCard';

type DocumentType = 'CPF' | 'PASSPORT';

interface Result {
  open: boolean;
  success: boolean;
  message: string;
}

const closed: Result = { open: false, success: false, message: '' };
const brandOf = (number: string) => identifyBrand(number.replace(/ /g, ''));

/** The screen of the route "AddCard": a card goes to the gateway and only its token stays on the device. */
export default function AddCard() {
  const { translate } = useTranslation();
  const { user, isConnected, configIpag } = useAuth();
  const { selectedCar, setPaymentMethod } = useTrip();
  const { handleBack } = useDrawerNavigation();
  const [documentType, setDocumentType] = useState<DocumentType>('CPF');
  const [hint, setHint] = useState('');
  const [result, setResult] = useState<Result>(closed);
  const sending = useRef(false);
  // The nickname the form put there itself ("" at the start); none once the passenger has changed it.
  const ownNickname = useRef<string | undefined>('');
  const [busy, setBusy] = useState(false);

  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    reset,
    formState: { errors },
  } = useForm<NewCardValues>({ resolver: yupResolver(newCardSchema), defaultValues: emptyCardValues });

  const number = useWatch({ control, name: 'number' });
  const brand = brandOf(number);

  // A silent re-login hands over a new user object for the same passenger: only a new passenger or name counts.
  const account = user?.client_code;
  const name = user?.name ?? '';
  useEffect(() => {
    configIpag?.();
    setValue('cardOwner', name);
  }, [account, name, configIpag, setValue]);

  // Only a nickname the passenger never changed takes the suggestion.
  const handleBlurCardNumber = () => {
    if (ownNickname.current === undefined) return;
    const current = getValues('number');
    const nickname = suggestedNickname(current, brandOf(current));
    if (!nickname) return;
    ownNickname.current = nickname;
    setValue('nickname', nickname);
  };

  const handleBlurDocument = () => setHint(documentHint(getValues('documentNumber')));

  const onSubmit = async (values: NewCardValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const saved = await registerCard(values, user?.client_code, { selectedCar, setPaymentMethod });
    sending.current = false;
    setBusy(false);
    setResult({
      open: true,
      success: saved,
      message: translate(saved ? 'SAVE_CARD_SUCCESS' : 'SAVE_CARD_ERROR'),
    });
  };

  const handleRedirect = () => {
    reset(emptyCardValues);
    ownNickname.current = '';
    setHint('');
    setResult(closed);
    handleBack();
  };

  const closeResult = () => {
    if (result.success) handleRedirect();
    else setResult(closed);
  };

  const documentLabel = documentType === 'CPF' ? 'CPF' : translate('PASSPORT');
  const field = (key: keyof NewCardValues) => ({ hintFix: errors[key], testID: `card-${key}` });

  return (
    <View style={styles.screen} testID="screen-AddCard">
      <KeyboardAwareScroll contentContainerStyle={styles.column}>
        <Controller
          control={control}
          name="number"
          render={({ field: { value, onChange } }) => (
            <CustomInput
              {...field('number')}
              label={translate('NUMBER')}
              placeholder="0000 0000 0000 0000"
              type="card"
              keyboardType="number-pad"
              maxLength={19}
              data={value}
              setData={onChange}
              onBlur={handleBlurCardNumber}
              Icon={
                <View testID={`card-brand-${brand ? brand.toLowerCase() : 'none'}`}>
                  {cardIcon(brand ? brand.toLowerCase() : undefined)}
                </View>
              }
            />
          )}
        />
        <View style={styles.pair}>
          <Controller
            control={control}
            name="valid"
            render={({ field: { value, onChange, onBlur } }) => (
              <CustomInput
                {...field('valid')}
                caseStyle={styles.valid}
                label={translate('VALID')}
                placeholder="MM/AA"
                type="monthYear"
                keyboardType="number-pad"
                data={value}
                setData={onChange}
                onBlur={onBlur}
              />
            )}
          />
          <Controller
            control={control}
            name="cvv"
            render={({ field: { value, onChange, onBlur } }) => (
              <CustomInput
                {...field('cvv')}
                caseStyle={styles.cvv}
                label={translate('CODE')}
                placeholder="CVV"
                keyboardType="number-pad"
                maxLength={4}
                data={value}
                setData={onChange}
                onBlur={onBlur}
              />
            )}
          />
        </View>
        <QuenvaleText style={styles.heading}>{translate('HOLDER_DATA')}</QuenvaleText>
        <Controller
          control={control}
          name="cardOwner"
          render={({ field: { value, onChange, onBlur } }) => (
            <CustomInput
              {...field('cardOwner')}
              label={translate('CARD_HOLDER')}
              placeholder={translate('NAME_PRINTED_IN_CARD')}
              data={value}
              setData={onChange}
              onBlur={onBlur}
            />
          )}
        />
        <View testID="card-document-type">
          <QuenvaleText style={styles.label}>{translate('DOCUMENT')}</QuenvaleText>
          <QuenvaleRadio
            direction="row"
            data={[
              { value: 'CPF', label: 'CPF' },
              { value: 'PASSPORT', label: translate('PASSPORT') },
            ]}
            selectedData={documentType}
            setData={(value) => setDocumentType(value === 'PASSPORT' ? 'PASSPORT' : 'CPF')}
          />
        </View>
        <Controller
          control={control}
          name="documentNumber"
          render={({ field: { value, onChange } }) => (
            <CustomInput
              {...field('documentNumber')}
              label={translate('DOCUMENT_NUMBER')}
              placeholder={documentLabel}
              // A passport number holds letters.
              keyboardType={documentType === 'CPF' ? 'number-pad' : 'default'}
              maxLength={11}
              data={value}
              setData={(text) => {
                onChange(text);
                if (text === '') setHint('');
              }}
              onBlur={handleBlurDocument}
            />
          )}
        />
        <Controller
          control={control}
          name="nickname"
          render={({ field: { value, onChange, onBlur } }) => (
            <CustomInput
              {...field('nickname')}
              label={translate('NICKNAME_CARD')}
              placeholder={translate('HOW_TO_CALL_THE_CARD')}
              data={value}
              setData={(text) => {
                onChange(typedNickname(text, ownNickname.current));
                ownNickname.current = undefined;
              }}
              onBlur={onBlur}
            />
          )}
        />
        <View testID="card-save" style={styles.save}>
          <PrimaryButton
            label={translate(isConnected ? 'SAVE' : 'DISCONNECTED')}
            color={colors.warning}
            disabled={!isConnected || busy}
            isLoading={busy}
            onPress={() => void handleSubmit(onSubmit)()}
          />
        </View>
        <QuenvaleText style={styles.note}>{translate('WILL_BE_CHARGED')}</QuenvaleText>
        <QuenvaleText style={styles.note} testID="card-document-hint">
          {`${translate('WRITE_DOCUMENT_DIGITS_1')} ${hintDigits(hint)} ${translate('WRITE_DOCUMENT_DIGITS_2')}`}
        </QuenvaleText>
      </KeyboardAwareScroll>
      {result.open && (
        <CardResultSheet success={result.success} message={result.message} onClosed={closeResult} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  valid: { flex: 2 },
  cvv: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  label: { fontSize: 14 },
  save: { marginTop: 10 },
  note: { fontSize: 12, color: colors.gray, textAlign: 'center' },
});
