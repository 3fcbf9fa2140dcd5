/*
 * Shows a modal with two photo sources and a cancel button, and reports the choice through
 * callbacks. It keeps no state: the parent mounts it to open it and must unmount it when onClosed
 * runs, which happens after either choice, on cancel and on going back.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedModal, colors, PrimaryButton, SecondaryButton } from '@/presentation';

interface PhotoChoiceSheetProps {
  onTakePhoto: () => void;
  onPickPhoto: () => void;
  onClosed: () => void;
}

/** Camera, gallery or nothing; each choice closes the sheet first. Drawn above the providers: props only. */
export function PhotoChoiceSheet({ onTakePhoto, onPickPhoto, onClosed }: PhotoChoiceSheetProps) {
  return (
    <AnimatedModal title="Atenção" position={280} onBack={onClosed}>
      {({ closeModal }) => (
        <View testID="photo-sheet" style={styles.buttons}>
          <PrimaryButton
            label="Tirar foto"
            onPress={() =>
              closeModal(() => {
                // onClosed comes before the choice, so the parent is told to drop the sheet before
                // a screen or picker opens.
                onClosed();
                onTakePhoto();
              })
            }
          />
          <PrimaryButton
            label="Selecionar foto"
            onPress={() =>
              closeModal(() => {
                onClosed();
                onPickPhoto();
              })
            }
          />
          <SecondaryButton label="Cancelar" color={colors.danger} onPress={() => closeModal(onClosed)} />
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12 } });
