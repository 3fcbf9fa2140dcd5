/*
 * Shows the signed-in user's details in a validated form and sends the changes to the server. The
 * start values come from the user in the auth context, and value changes are then compared with
 * that user to decide whether the submit button is usable. A press runs the schema first, then
 * `updateUser`, whose outcome goes into `result` and opens the modal. Two refs carry state across
 * renders: the user to compare with, and whether the one-time late fill is over.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth, useSingleFlight } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import {
  AnimatedModal,
  CustomInput,
  CustomSelect,
  genderList,
  PrimaryButton,
  useTranslation,
} from '@/presentation';

import { UpdateResultBody } from './AccountSheets';
import { DeleteAccount } from './DeleteAccount';
import { editProfileSchema, type ProfileValues } from './editProfileSchema';
import { LogoutButton } from './LogoutButton';
import { profileStartValues, verifyUpdateData } from './profileValues';
import { updateUser } from './updateUser';

const UPDATE_LABEL = 'Atualizar dados';
const closedResult = { success: false, msg: '', isOpen: false };

/** The screen of the route "EditProfile": the profile form, "Trocar conta" and "Excluir conta". */
export function EditProfile() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { user, setUser } = useAuth();
  const [disabled, setDisabled] = useState(false);
  const [result, setResult] = useState(closedResult);
  // `success` and `msg` keep their values; only `isOpen` changes. The modal's `onBack` and the
  // body's `onClosed` both end here, and a second call leaves the same state.
  const closeResult = () => setResult((current) => ({ ...current, isOpen: false }));
  // The check compares with the user of the moment, but a new user alone does not re-run it.
  const userRef = useRef(user);
  // Must stay above the effect that fills the form: effects run in the order they are declared,
  // and that `reset` sends the new values through the subscription. Were the ref still null then,
  // a filled name would be compared with an empty text, count as a change and enable the button.
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // `defaultValues` count at the first render only, so a user who arrives later needs the `reset`
  // below.
  const {
    control,
    handleSubmit,
    subscribe,
    getValues,
    reset,
    formState: { errors },
  } = useForm<ProfileValues>({
    resolver: yupResolver(editProfileSchema),
    defaultValues: profileStartValues(user),
  });

  // The subscription reports later changes, not the present values, so the first check is made by
  // hand. Returning what `subscribe` gives ends the subscription on unmount.
  useEffect(() => {
    // Without a user and with nothing typed, '' is compared with '' in each field, nothing
    // differs, and the button is disabled.
    setDisabled(!verifyUpdateData(getValues(), userRef.current));
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => setDisabled(!verifyUpdateData(values, userRef.current)),
    });
  }, [subscribe, getValues]);

  // On the web the screen can open by its address before the automatic sign-in ends: the first user to arrive
  // fills a form nobody has typed in yet. Later changes of the user leave the form alone.
  const filledFor = useRef(user !== null);
  useEffect(() => {
    if (user === null || filledFor.current) return;
    // Set before the emptiness test, so the chance is used up either way: if a name was already
    // typed when the user arrived, the form is not filled later, even once it is emptied again.
    filledFor.current = true;
    if (Object.values(getValues()).every((value) => !value)) reset(profileStartValues(user));
  }, [user, getValues, reset]);

  // A second press while the update runs would send the old password digest again.
  const { run: save } = useSingleFlight(
    async ({ name, phone, email, newpassword, gender }: ProfileValues) => {
      // Reached only with values that passed the schema. The '' fallbacks have a meaning in
      // `updateUser`: an empty password is left out of the request, and an empty gender gives way
      // to the user's own.
      const outcome = await updateUser(
        { user, setUser },
        { name, mobile: phone, email, newpassword: newpassword ?? '', gender: gender ?? '' },
      );
      setResult({ ...outcome, isOpen: true });
    },
  );

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <KeyboardAwareScroll>
        <View style={[styles.column, { width: width - 100 }]}>
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <CustomInput
                testID="profile-name"
                label={translate('ENTER_NAME')}
                placeholder={translate('NAME')}
                data={field.value}
                setData={field.onChange}
                onBlur={field.onBlur}
                hintFix={errors.name}
              />
            )}
          />
          <Controller
            control={control}
            name="gender"
            render={({ field }) => (
              <View testID="profile-gender">
                <CustomSelect
                  itemsList={genderList}
                  translateLabel
                  label={translate('SELECT_GENDER')}
                  data={field.value}
                  setData={(value) => field.onChange(String(value))}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <CustomInput
                testID="profile-email"
                label={translate('ENTER_EMAIL')}
                placeholder="E-mail"
                keyboardType="email-address"
                data={field.value}
                setData={field.onChange}
                onBlur={field.onBlur}
                hintFix={errors.email}
              />
            )}
          />
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <CustomInput
                testID="profile-phone"
                label={translate('PHONE')}
                placeholder="(00) 0000-0000"
                isPhone
                data={field.value}
                setData={field.onChange}
                onBlur={field.onBlur}
                hintFix={errors.phone}
              />
            )}
          />
          <Controller
            control={control}
            name="newpassword"
            render={({ field }) => (
              <CustomInput
                testID="profile-newpassword"
                label={translate('CREATE_PASSWORD')}
                placeholder={translate('PASSWORD')}
                isPassword
                data={field.value ?? ''}
                setData={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <View testID="profile-submit" style={styles.submit}>
            <PrimaryButton label={UPDATE_LABEL} disabled={disabled} onPress={handleSubmit(save)} />
          </View>
          <LogoutButton />
          <DeleteAccount />
        </View>
      </KeyboardAwareScroll>
      {result.isOpen && (
        <AnimatedModal title={UPDATE_LABEL} position={350} onBack={closeResult}>
          {({ closeModal }) => (
            <UpdateResultBody
              success={result.success}
              msg={result.msg}
              rightLabel={translate('RIGHT')}
              closeModal={closeModal}
              onClosed={closeResult}
            />
          )}
        </AnimatedModal>
      )}
    </View>
  );
}

/**
 * On a window 390 wide the column gets 390 - 100 = 290, and the submit box 85% of that, 246.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center', marginTop: 52, gap: 14, paddingBottom: 30 },
  submit: { width: '85%', alignSelf: 'center' },
});
