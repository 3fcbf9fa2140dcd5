import { StyleSheet, View } from 'react-native';

import { useAuth, useTrip } from '@/contexts';
import { QuenvaleText } from '@/presentation';

import { renderFloatingBallon } from './balloon';
import { ButtonRow } from './ButtonRow';
import { mainButtonLabel } from './buttonRules';
import { orientationOf } from './carFace';
import { CategorySheet } from './CategorySheet';
import { NO_CATEGORY_TEXT, offersNoCategory } from './continueRule';
import { showsRoute } from './showsRoute';
import { FloatingBalloon } from './FloatingBalloon';
import { MapFooter } from './MapFooter';
import { showsPanel } from './panelRules';
import type { RouteDisplay } from './useRouteDisplay';

/** Under Home's map: the route balloon over its corner, then the category panel or the button row. */
export function RouteFooter({ route }: { route: RouteDisplay }) {
  const { user, isConnected } = useAuth();
  const trip = useTrip();
  const { tripData, departureAddress, destinationAddress, getRouteLoading, paymentMethod, selectedCar } =
    trip;
  const cars = Array.isArray(tripData?.carTypes) ? tripData.carTypes : [];
  const panel = showsPanel({
    categoryCount: cars.length,
    pickupValid: departureAddress.valid,
    destinationValid: destinationAddress.valid,
    isConnected,
    isLoading: getRouteLoading,
    signedIn: !!user,
  });
  const usable = departureAddress.valid && isConnected;
  // Nothing to book: said above the buttons, which then lead nowhere.
  const noCategory = offersNoCategory(tripData) && destinationAddress.valid;
  const balloon = tripData && renderFloatingBallon(tripData.route, trip.distance);

  return (
    <View>
      {balloon && (
        <View style={styles.balloon}>
          <FloatingBalloon time={balloon.timeInMinutes} distance={balloon.distance} />
        </View>
      )}
      {panel ? (
        <MapFooter handleContinue={route.handleContinue} orientation={orientationOf(user?.category_type)} />
      ) : (
        <>
          {noCategory && (
            <QuenvaleText style={styles.notice} testID="no-category">
              {NO_CATEGORY_TEXT}
            </QuenvaleText>
          )}
          <ButtonRow
            showEta={showsRoute(tripData, destinationAddress)}
            etaLabel={route.etaLabel}
            mainLabel={mainButtonLabel({
              hasQuote: !!tripData,
              destinationValid: destinationAddress.valid,
              paymentData: paymentMethod?.paymentData,
              selectedCar: noCategory ? undefined : selectedCar,
            })}
            disabled={!usable || getRouteLoading || noCategory}
            isLoading={getRouteLoading}
            textColor={usable ? 'white' : 'black'}
            onPress={() => route.handleContinue()}
          />
        </>
      )}
      {route.categorySheetOpen && (
        <CategorySheet
          title={route.categorySheetTitle}
          items={route.categorySheetItems}
          setOpen={route.setCategorySheetOpen}
          handleContinue={route.handleContinue}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  balloon: { position: 'absolute', right: 5, bottom: '100%', marginBottom: 10, zIndex: 2 },
  notice: { marginTop: 10, paddingHorizontal: 20, fontSize: 14, textAlign: 'center' },
});
