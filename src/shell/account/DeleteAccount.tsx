import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuth, useEnv } from '@/contexts';
import { AnimatedModal, colors, SecondaryButton, useTranslation } from '@/presentation';

import { forgetDeletedAccount, requestAccountDeletion } from './accountExit';
import { DeleteConfirmBody } from './AccountSheets';

/** "Excluir conta" with its confirmation. A refused or failed deletion leaves the passenger signed in. */
export function DeleteAccount() {
  const { translate } = useTranslation();
  const { user, setUser, setCompanyStructure } = useAuth();
  const { setLoginMsg } = useEnv();
  const [confirmOpen, setConfirmOpen] = useState(false);

  const onDeleteAccount = async () => {
    if (!(await requestAccountDeletion(user))) return;
    await forgetDeletedAccount();
    setLoginMsg(translate('DELETE_ACCOUNT_SUCCESS'));
    router.replace('/Login');
    setUser(null);
    setCompanyStructure(undefined);
  };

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
        <AnimatedModal title={translate('ATTENTION')} position={250}>
          {({ closeModal }) => (
            <DeleteConfirmBody
              question={translate('CONFIRM_DELETE_ACCOUNT')}
              excludeLabel={translate('EXCLUDE')}
              cancelLabel={translate('CANCEL')}
              closeModal={closeModal}
              onCancelled={() => setConfirmOpen(false)}
              onConfirmed={() => {
                setConfirmOpen(false);
                onDeleteAccount();
              }}
            />
          )}
        </AnimatedModal>
      )}
    </>
  );
}
