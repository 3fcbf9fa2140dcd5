/*
 * Draws a horizontal row of chips from `shortcutPlaces`, each of which appends its place to the
 * trip's stops without going through the search step. The row's vertical position follows the
 * trip's `addSpace`, so it makes room as the address bar grows.
 */
import { CentreLogo, MaterialCommunityIcons, colors, Colors, QuenvaleText } from '@/presentation';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useTrip, type TripAddress } from '@/contexts';

import { shortcutPlaces, type ShortcutPlace } from './shortcutPlaces';
import { appendStop } from './stops';

/** Chips over the map that add a fixed place as the next stop. */
export function MapShortcuts() {
  const { setWaypointsAddresses, getRouteLoading, addSpace } = useTrip();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];

  // The same place may be added twice: each press makes a stop with a number of its own.
  const handleSelectDestinationAddress = (place: TripAddress) => {
    // Ignores the press while a route is being requested, so the stops don't change under that
    // request.
    if (getRouteLoading) return;
    // The updater form appends to the current list rather than to one captured at render time.
    setWaypointsAddresses((stops) => appendStop(stops, place));
  };

  // The face doubles as the icon name, except for `logo`, which draws its own component on white
  // in both colour schemes.
  const chip = ({ face, address }: ShortcutPlace) => (
    <Pressable
      key={address.placeId}
      onPress={() => handleSelectDestinationAddress(address)}
      accessibilityRole="button"
      accessibilityLabel={address.title}
      testID={`shortcut-${face}`}
      style={[styles.chip, { backgroundColor: face === 'logo' ? 'white' : palette.background }]}
    >
      {face === 'logo' ? (
        <CentreLogo />
      ) : (
        <>
          <MaterialCommunityIcons name={face} size={16} color={colors.secondary} />
          <QuenvaleText style={styles.title} numberOfLines={1}>
            {address.title}
          </QuenvaleText>
        </>
      )}
    </Pressable>
  );

  // With no stops the offset is 100; with two stops `addSpace` adds 70 and the row sits at 170.
  return (
    <View style={[styles.row, { top: 100 + addSpace() }]} testID="map-shortcuts">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shortcutPlaces.map(chip)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, zIndex: 5 },
  content: { paddingHorizontal: 10, gap: 8 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.secondary,
  },
  title: { fontSize: 12, lineHeight: 16 },
});
