/*
 * Draws the manual entry of a driver's code as a controlled sheet: the characters live in the
 * caller's `boxes`, and typing hands back a new array through `setBoxes`. The sheet itself holds
 * just the input refs it needs to move the focus. Both buttons go through `closeModal`, so the
 * caller's callbacks run after the closing and not at the press.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AnimatedModal, colors, CustomInput, PrimaryButton, useTranslation } from '@/presentation';

import { withBox } from './driverCode';

interface ManualCodeSheetProps {
  boxes: string[];
  setBoxes: (boxes: string[]) => void;
  /** The first box, focused again after a code is taken. */
  firstBox: RefObject<TextInput | null>;
  /** Runs once the sheet has gone after "Salvar". */
  onSave: () => void;
  /** Runs once the sheet has gone, after either button. */
  onClosed: () => void;
}

/** Eight boxes of one character; typing moves on to the next box. */
export function ManualCodeSheet({ boxes, setBoxes, firstBox, onSave, onClosed }: ManualCodeSheetProps) {
  const { translate } = useTranslation();
  const others = useRef<(TextInput | null)[]>([]);
  // The first input is stored twice: in the caller's `firstBox`, so that the caller can focus it,
  // and in slot 0 of `others`. React passes null when an input goes away, hence the optional call
  // where the focus moves.
  const boxRef = (index: number) => (input: TextInput | null) => {
    if (index === 0) firstBox.current = input;
    others.current[index] = input;
  };

  return (
    <AnimatedModal title={translate('DRIVER_CODE')} position={300} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="driver-code-sheet">
          <View style={styles.boxes}>
            {boxes.map((box, index) => (
              <CustomInput
                key={index}
                ref={boxRef(index)}
                testID={`driver-code-box-${index}`}
                caseStyle={styles.box}
                inputStyle={styles.boxFrame}
                keyboardType="number-pad"
                maxLength={1}
                data={box}
                setData={(text) => {
                  setBoxes(withBox(boxes, index, text));
                  // A character typed in box 0 focuses box 1. Erasing gives an empty text and
                  // leaves the focus in place, and the last box (index 7 of eight) has no next
                  // one.
                  if (text && index < boxes.length - 1) others.current[index + 1]?.focus();
                }}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <View style={styles.button} testID="driver-code-discard">
              <PrimaryButton label="Descartar" color={colors.danger} onPress={() => closeModal(onClosed)} />
            </View>
            <View style={styles.button} testID="driver-code-save">
              <PrimaryButton
                label="Salvar"
                onPress={() =>
                  closeModal(() => {
                    // Saving also closes: `onClosed` runs here as it does for the other button,
                    // and then `onSave` takes the code.
                    onClosed();
                    onSave();
                  })
                }
              />
            </View>
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  box: { width: 40 },
  boxFrame: { paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
