/*
 * Lists a category's cars as rows in a sliding sheet and passes the chosen one to the trip. Each
 * row gets closeModal for its own press, and its callbacks use it too, so a choice confirmed
 * through a row's custom sheet also closes this one. The parent owns the open flag, which is
 * cleared in the closing callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarQuote } from '@/clients';
import { useTrip } from '@/contexts';
import { AnimatedModal, colors, PrimaryButton, translate } from '@/presentation';

import { CarRadio } from './CarRadio';
import { sheetTitle } from './continueRule';

interface CategorySheetProps {
  /**
   * Of unknown type, so sheetTitle turns it into the title that is shown.
   */
  title: unknown;
  items: CarQuote[];
  setOpen: (open: boolean) => void;
  handleContinue: (label?: string, subcategories?: unknown) => void;
}

/**
 * Shared by the sheet's position and the height limit of its list, so the two change together.
 */
const SHEET_HEIGHT = 430;

/** The subcategories of a category; every step waits for the sheet to have gone. */
export function CategorySheet({ title, items, setOpen, handleContinue }: CategorySheetProps) {
  // The rows are drawn with isSelected false, so none is marked as the present choice. Their keys
  // include the index, which keeps two cars with the same label apart.
  const { handleSelectCar, getPriceByLabel } = useTrip();
  return (
    <AnimatedModal title={sheetTitle(title)} position={SHEET_HEIGHT} onBack={() => setOpen(false)}>
      {({ closeModal }) => (
        <View style={styles.body} testID="category-sheet">
          <ScrollView style={styles.list}>
            {items.map((item, index) => (
              <CarRadio
                key={`${item.label}-${index}`}
                type={item.type}
                label={item.label}
                image={item.imageUrl}
                price={item.priceText ?? ''}
                priceLabel={item.priceLabel}
                orientation="horizontal"
                isSelected={false}
                customModal={item.customModal}
                closeModal={closeModal}
                setCloseModal={setOpen}
                selectCar={() =>
                  closeModal(() => {
                    // The car goes in with its price for "Dinheiro". The result is discarded, so
                    // closing does not wait for it.
                    void handleSelectCar(item, getPriceByLabel(item, 'Dinheiro'));
                    setOpen(false);
                  })
                }
                handleContinue={() =>
                  closeModal(() => {
                    // Called without a label or subcategories, unlike what its signature allows.
                    handleContinue();
                    setOpen(false);
                  })
                }
              />
            ))}
          </ScrollView>
          <PrimaryButton
            label={translate('BACK')}
            color={colors.danger}
            onPress={() => closeModal(() => setOpen(false))}
            caseStyle={styles.back}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * The list may grow to 430 * 0.72 - 60 = 249.6 and scrolls beyond that, leaving room for the back
 * button below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 20 },
  list: { maxHeight: SHEET_HEIGHT * 0.72 - 60, marginHorizontal: -20 },
  back: { marginTop: 10 },
});
