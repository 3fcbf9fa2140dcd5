import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import type { CarQuote } from '@/clients';
import { useTrip } from '@/contexts';

import { CarRadio } from './CarRadio';
import type { Orientation } from './carFace';
import { listMaxHeight, panelHeight } from './panelRules';

interface MapFooterProps {
  handleContinue: (label?: string, subcategories?: unknown) => void;
  orientation: Orientation;
}

const hasSubcategories = (car: CarQuote) => Array.isArray(car.subcategories) && car.subcategories.length > 0;

/** The category panel under the map: tiles side by side, or rows one above the other. */
export function MapFooter({ handleContinue, orientation }: MapFooterProps) {
  const { tripData, selectedCar, paymentMethod, handleSelectCar, getPriceByLabel } = useTrip();
  const dark = useColorScheme() === 'dark';
  const cars = tripData?.carTypes ?? [];
  const vertical = orientation === 'vertical';
  const ready = !!selectedCar && paymentMethod?.paymentData?.label !== 'null';

  return (
    <View
      style={[
        styles.panel,
        { height: panelHeight(orientation, cars.length), backgroundColor: dark ? '#151718' : 'white' },
      ]}
      testID="car-panel"
    >
      {ready && (
        <ScrollView
          horizontal={vertical}
          style={{ maxHeight: listMaxHeight(cars.length), flexGrow: 0 }}
          contentContainerStyle={vertical ? styles.strip : styles.column}
          showsHorizontalScrollIndicator={false}
        >
          {cars.map((car, index) => (
            <CarRadio
              key={`${car.label}-${index}`}
              type={car.type}
              label={car.label}
              image={car.imageUrl}
              price={car.priceText}
              priceLabel={car.priceLabel}
              orientation={orientation}
              isSelected={car.label === selectedCar?.label}
              selectCar={() => void handleSelectCar(car, getPriceByLabel(car, 'Dinheiro'))}
              handleContinue={() =>
                hasSubcategories(car) ? handleContinue(car.label, car.subcategories) : handleContinue()
              }
              customModal={car.customModal}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', justifyContent: 'center' },
  strip: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 6 },
});
