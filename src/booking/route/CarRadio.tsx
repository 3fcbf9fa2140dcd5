/*
 * Shows a car category and leads a press to its selection, by way of a confirmation sheet or the
 * closing of a surrounding sheet where needed. The paths meet in goToConfirmTrip, which selects
 * the car before it continues. The one piece of local state is whether the confirmation sheet is
 * open; selection belongs to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import type { CustomModal } from '@/clients';
import type { CloseModal } from '@/presentation';
import { carDrawings, colors, QuenvaleText } from '@/presentation';

import { carDrawingFor, categoryName, priceFace, type Orientation } from './carFace';
import { CustomModalSheet } from './CustomModalSheet';

interface CarRadioProps {
  type: string;
  label: string;
  /**
   * When missing or empty, the drawing for the type is shown instead.
   */
  image?: string | null;
  price?: string | number;
  priceLabel?: string;
  orientation: Orientation;
  isSelected: boolean;
  /** Makes the category the chosen car. */
  selectCar: () => void;
  /** Goes on with it. */
  handleContinue: () => void;
  customModal?: CustomModal | null;
  /** Only inside the category sheet: closes that sheet, and tells when it has gone. */
  closeModal?: CloseModal;
  setCloseModal?: (open: boolean) => void;
}

/** One car category, as a tile ("vertical") or a row ("horizontal"). */
export function CarRadio(props: CarRadioProps) {
  const { type, label, image, orientation, isSelected, customModal, closeModal, setCloseModal } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  const dark = useColorScheme() === 'dark';
  const vertical = orientation === 'vertical';
  // The capital letter matters: JSX treats a lowercase name as a built-in element, not as a
  // variable holding a component.
  const Drawing = carDrawings[carDrawingFor(type)];

  // Closes the confirmation sheet first, which changes nothing if it was not open. selectCar is
  // called before handleContinue, so the step forward follows the choice of car.
  const goToConfirmTrip = () => {
    setSheetOpen(false);
    props.selectCar();
    props.handleContinue();
  };
  const press = () => {
    // A confirmation message takes precedence, even inside the category sheet: nothing is selected
    // until the user continues. A customModal without a message is treated as if there were none.
    if (customModal?.message) setSheetOpen(true);
    else if (closeModal)
      closeModal(() => {
        // Runs from closeModal's callback, and the owner's open flag is cleared last.
        goToConfirmTrip();
        setCloseModal?.(false);
      });
    else goToConfirmTrip();
  };

  // The two digits added to the colour are a hex alpha, so colors.secondary has to be a six-digit
  // hex value. For example, 15 is 21 of 255, about 8% opacity, and 30 is 48 of 255, about 19%. The
  // shadow is given to unselected cards only.
  const colours = isSelected
    ? { backgroundColor: `${colors.secondary}15`, borderColor: colors.secondary }
    : [{ backgroundColor: dark ? '#161719' : 'white', borderColor: `${colors.secondary}30` }, styles.shadow];
  // An empty result leaves the price line out altogether.
  const price = priceFace(props.price, props.priceLabel);

  return (
    <>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        onPress={press}
        style={[vertical ? styles.tile : styles.row, colours]}
        testID={`car-radio-${label}`}
      >
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : <Drawing />}
        </View>
        <QuenvaleText style={[styles.label, !vertical && styles.rowLabel]} numberOfLines={vertical ? 2 : 1}>
          {categoryName(label)}
        </QuenvaleText>
        <View style={!vertical && styles.rowPrice}>
          {vertical && !!props.priceLabel && (
            <QuenvaleText style={styles.priceLabel}>{props.priceLabel}</QuenvaleText>
          )}
          {!!price && (
            <QuenvaleText style={[styles.price, { fontSize: vertical ? 21 : 15 }]} numberOfLines={1}>
              {price}
            </QuenvaleText>
          )}
        </View>
      </Pressable>
      {sheetOpen && customModal && (
        <CustomModalSheet
          customModal={customModal}
          onCancel={() => setSheetOpen(false)}
          onContinue={goToConfirmTrip}
        />
      )}
    </>
  );
}

/**
 * A tile has a fixed size, whereas a row takes its height from its content and lets the label fill
 * the space between picture and price.
 */
const styles = StyleSheet.create({
  tile: {
    width: 130,
    height: 130,
    marginHorizontal: 6,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  row: {
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 2,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { minWidth: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
  image: { width: 42, height: 30 },
  label: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
  rowLabel: { flex: 1, marginHorizontal: 10 },
  rowPrice: { alignItems: 'flex-end' },
  priceLabel: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
  price: { fontWeight: '600', textAlign: 'center' },
});
