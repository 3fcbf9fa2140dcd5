/*
 * Shows a picture in a modal and hands the decision back through onDiscard or onSave. It holds no
 * state: the parent draws it while it has a picture and removes it by clearing that picture in
 * either callback. Going back counts as discarding.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedModal, colors, PrimaryButton } from '@/presentation';

interface TakenPictureSheetProps {
  title: string;
  uri: string;
  onDiscard: () => void;
  onSave: () => void;
}

/** Shows the picture just taken; each button closes the sheet first. Drawn above the providers: props only. */
export function TakenPictureSheet({ title, uri, onDiscard, onSave }: TakenPictureSheetProps) {
  return (
    <AnimatedModal title={title} position={520} onBack={onDiscard}>
      {({ closeModal }) => (
        <View testID="picture-sheet" style={styles.body}>
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
          <View style={styles.buttons}>
            <PrimaryButton
              label="Descartar"
              color={colors.danger}
              caseStyle={styles.half}
              onPress={() => closeModal(onDiscard)}
            />
            <PrimaryButton label="Salvar" caseStyle={styles.half} onPress={() => closeModal(onSave)} />
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * The picture takes the height left above the buttons, and the equal flex of both halves splits
 * the row evenly around the gap of 12.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 12, paddingBottom: 20 },
  picture: { flex: 1, borderRadius: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: undefined },
});
