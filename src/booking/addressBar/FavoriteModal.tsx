import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, type TripAddress } from '@/contexts';
import {
  AnimatedModal,
  CustomInput,
  PrimaryButton,
  SecondaryButton,
  translate,
  type CloseModal,
} from '@/presentation';

import { favoriteToggles } from './favoriteNaming';

interface FavoriteModalProps {
  /** The address to save as a favourite. */
  address: TripAddress;
  /** Both run once the sheet has gone; the owner stops drawing it there. */
  confirmCallback: () => void;
  cancelCallback: () => void;
}

const SHEET_HEIGHT = 400;

/** The favourite-name sheet: saves the address under the typed name. */
export function FavoriteModal({ address, confirmCallback, cancelCallback }: FavoriteModalProps) {
  const { favorites, toggleFavorite } = useAuth();
  const [name, setName] = useState('');

  // The favourite operations run one after another in the auth context, so a rename is a removal and
  // an addition under the new name, never a removal alone.
  const handleConfirm = async (typed: string) => {
    try {
      for (const step of favoriteToggles(favorites, address, typed))
        await (step === 'add' ? toggleFavorite(address, typed) : toggleFavorite(address));
    } finally {
      setName('');
      confirmCallback();
    }
  };

  return (
    <AnimatedModal title={translate('INSERT_FAVORITE_NAME')} position={SHEET_HEIGHT} onBack={cancelCallback}>
      {({ closeModal }: { closeModal: CloseModal }) => (
        <View style={styles.body} testID="favorite-modal">
          <CustomInput
            placeholder="Ex: Casa, Trabalho, Escola..."
            data={name}
            setData={setName}
            testID="favorite-name"
          />
          <PrimaryButton
            label={translate('ADD')}
            onPress={() => closeModal(() => void handleConfirm(name))}
            caseStyle={styles.add}
          />
          <SecondaryButton label={translate('CANCEL')} onPress={() => closeModal(cancelCallback)} />
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 10 },
  add: { marginTop: 10 },
});
