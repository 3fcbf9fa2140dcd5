/*
 * Draws the row of tiles that sums up the chosen car's booking and opens the screen behind each
 * part. Car, payment, preferences and corporate data come from the trip context, the company from
 * the signed-in account. Payment and schedule are shown whenever a car is chosen; the other two
 * depend on the car and the company. The payment tile prefers the app card's nickname and falls
 * back to the payment's label.
 */
import { MaterialIcons, Baggage, Calendar, colors, CustomLabel, useTranslation } from '@/presentation';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { appCardOf, useAuth, useTrip } from '@/contexts';

import { preferencesSummary } from './preferencesSummary';
import { routes } from './routes';
import { companyTileShown, companyTileText } from './tileTexts';

interface ConfirmTilesProps {
  /**
   * Text and handler of the schedule tile come from the parent, since that tile opens no route of
   * its own.
   */
  scheduleText: string;
  openSchedule: () => void;
}

/** Payment, company, options and pickup time, in one row. */
export function ConfirmTiles({ scheduleText, openSchedule }: ConfirmTilesProps) {
  const { translate } = useTranslation();
  const { companyStructure } = useAuth();
  const { selectedCar, paymentMethod, preferences, corporateTripData } = useTrip();
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!selectedCar) return null;
  // Takes the first entry only; a null becomes undefined, so the tile helpers see one form of "no
  // company".
  const company = companyStructure?.company_strucutre?.[0] ?? undefined;
  // A missing, non-array or empty options value hides the preferences tile.
  const hasOptions = Array.isArray(selectedCar.options) && selectedCar.options.length > 0;
  return (
    <View style={styles.row} testID="confirm-tiles">
      <View style={styles.tile} testID="tile-payment">
        <CustomLabel
          label={translate('PAYMENT')}
          Icon={paymentMethod.BigIcon}
          selectedOption={appCardOf(paymentMethod)?.nickname ?? paymentMethod.paymentData.label}
          open={() => router.push(routes.payment)}
        />
      </View>
      {selectedCar.bookType === 'Corporate' && companyTileShown(company) && (
        <View style={styles.tile} testID="tile-company">
          <CustomLabel
            label={translate('COMPANY')}
            Icon={<MaterialIcons name="business" size={40} color={colors.oldBlue} />}
            selectedOption={companyTileText(company, corporateTripData)}
            open={() => router.navigate(routes.corporateDetails)}
          />
        </View>
      )}
      {hasOptions && (
        <View style={styles.tile} testID="tile-preferences">
          <CustomLabel
            label={translate('PREFERENCES')}
            Icon={<Baggage />}
            selectedOption={preferencesSummary(preferences, translate)}
            open={() => router.navigate(routes.preferences)}
          />
        </View>
      )}
      <View style={styles.tile} testID="tile-schedule">
        <CustomLabel
          label={translate('SCHEDULE')}
          Icon={<Calendar />}
          selectedOption={scheduleText}
          open={openSchedule}
        />
      </View>
    </View>
  );
}

/**
 * The tiles share the width equally: two take a half each, all four a quarter each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  tile: { flex: 1 },
});
