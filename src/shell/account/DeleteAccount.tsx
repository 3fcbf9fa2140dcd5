/*
 * Draws the delete button and the two sheets that can follow it. A press opens the confirmation,
 * whose closing starts the deletion request. A refusal fills `failure`, which opens the second
 * sheet; a success clears the account's data on the device, moves to Login and then empties the
 * auth context.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuth, useEnv, useSingleFlight } from '@/contexts';
import { AnimatedModal, colors, SecondaryButton, useTranslation } from '@/presentation';

import { forgetDeletedAccount, requestAccountDeletion } from './accountExit';
import { DeleteConfirmBody, UpdateResultBody } from './AccountSheets';

/**
 * "Excluir conta" with its confirmation. A refused or failed deletion shows why and leaves the passenger
 * signed in; a press while a deletion runs sends nothing more.
 */
export function DeleteAccount() {
  const { translate } = useTranslation();
  const { user, setUser, setCompanyStructure, setUserPhoto, forgetRecentsOf } = useAuth();
  const { setLoginMsg } = useEnv();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Doubles as the open flag of the failure sheet: '' means there is nothing to show.
  const [failure, setFailure] = useState('');
  const cancel = () => setConfirmOpen(false);
  const clearFailure = () => setFailure('');

  const { run: onDeleteAccount } = useSingleFlight(async () => {
    const outcome = await requestAccountDeletion(user);
    if (!outcome.deleted) {
      // An outcome can be neither deleted nor explained, as when no credentials are stored. It
      // then ends without a sheet.
      if (outcome.failure) setFailure(outcome.failure);
      return;
    }
    // Awaited before the route changes, so the stored data is dealt with before Login opens. It
    // uses the account returned with the outcome, not the context's user.
    await forgetDeletedAccount(outcome.account, forgetRecentsOf);
    setLoginMsg(translate('DELETE_ACCOUNT_SUCCESS'));
    router.replace('/Login');
    setUser(null);
    setCompanyStructure(undefined);
    setUserPhoto(undefined);
  });

  return (
    <>
      <View testID="delete-account">
        <SecondaryButton
          label={translate('DELETE_ACCOUNT')}
          color={colors.danger}
          onPress={() => setConfirmOpen(true)}
        />
      </View>
      {confirmOpen && (
        <AnimatedModal title={translate('ATTENTION')} position={250} onBack={cancel}>
          {({ closeModal }) => (
            <DeleteConfirmBody
              question={translate('CONFIRM_DELETE_ACCOUNT')}
              excludeLabel={translate('EXCLUDE')}
              cancelLabel={translate('CANCEL')}
              closeModal={closeModal}
              onCancelled={cancel}
              onConfirmed={() => {
                // Unmounts the confirmation before the request starts, so a failure sheet does not
                // open on top of it. The promise is not awaited, as the modal has no use for its
                // result.
                setConfirmOpen(false);
                void onDeleteAccount();
              }}
            />
          )}
        </AnimatedModal>
      )}
      {failure !== '' && (
        <AnimatedModal title={translate('ATTENTION')} position={350} onBack={clearFailure}>
          {({ closeModal }) => (
            <UpdateResultBody
              testID="delete-failure-sheet"
              success={false}
              msg={failure}
              rightLabel={translate('RIGHT')}
              closeModal={closeModal}
              onClosed={clearFailure}
            />
          )}
        </AnimatedModal>
      )}
    </>
  );
}
