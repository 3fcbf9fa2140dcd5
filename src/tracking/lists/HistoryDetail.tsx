/*
 * Shows one past ride as a scrolling list of titled values under a bar with a back button. The
 * `rows` table fixes both the order and the pairing of title and entry field, so a further field
 * needs just another pair there. Values go to `ValuesInRow` as they stand in the entry; this
 * component formats nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HistoryEntry } from '@/clients';
import { colors, QuenvaleText, useTranslation, type TranslationKey } from '@/presentation';
import { BackButton } from '@/screenParts';

import { ValuesInRow } from './ValuesInRow';

// "Status" is a fixed title, the others translation keys.
const rows: readonly [TranslationKey | 'Status', keyof HistoryEntry][] = [
  ['CODE', 'rideId'],
  ['PREFIX', 'car_id'],
  ['Status', 'status'],
  ['PAYMENT', 'payment'],
  ['ORDER_DATE', 'date'],
  ['ORIGIN', 'address'],
  ['CITY', 'city'],
  ['STATE', 'state'],
  ['DESTINATION', 'destination'],
  ['DISCOUNT', 'discount'],
  ['TOTAL_VALUE', 'ride_total'],
];

interface HistoryDetailProps {
  entry: HistoryEntry;
  onBack: () => void;
}

/** One past ride, field by field, under its own bar: the screen's only one while it is shown. */
export function HistoryDetail({ entry, onBack }: HistoryDetailProps) {
  const { translate } = useTranslation();
  // The inset is added to both padding and height, so 50 remain for the bar's content: an inset of
  // 44 gives a bar of 94.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="history-detail">
      <View style={[styles.bar, { paddingTop: top, height: 50 + top, backgroundColor: colors.gray }]}>
        <View style={styles.back}>
          <BackButton onPress={onBack} color="white" testID="history-detail-back" />
        </View>
        <QuenvaleText style={styles.title}>{translate('VIEW_HISTORY')}</QuenvaleText>
      </View>
      <ScrollView>
        {rows.map(([title, field]) => (
          <ValuesInRow
            key={field}
            title={title === 'Status' ? title : translate(title)}
            value={entry[field]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room in the row and the title stays centred
 * across the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, bottom: 9 },
  title: { color: 'white', fontSize: 16, fontFamily: 'PoppinsSemiBold' },
});
