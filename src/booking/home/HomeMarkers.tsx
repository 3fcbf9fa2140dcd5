import { MaterialCommunityIcons, colors } from '@/presentation';
import { StyleSheet, View } from 'react-native';

import { addressPosition, type FavoriteEntry, type TripAddress } from '@/contexts';
import { mapPictures, Marker } from '@/platform/map';
import type { Position } from '@/platform/position';

import type { DrawnTaxi } from './radarRules';

function SavedBadge({
  position,
  glyph,
  testID,
}: {
  position: Position;
  glyph: 'star' | 'clock';
  testID: string;
}) {
  return (
    <Marker coordinate={position} testID={testID}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={glyph} size={22} color="white" />
      </View>
    </Marker>
  );
}

/** Badges of the saved addresses: a star for each favourite, a clock for each recent address. */
export function SavedAddressMarkers({
  favorites,
  recents,
}: {
  favorites: readonly FavoriteEntry[];
  recents: readonly TripAddress[];
}) {
  const badges = (addresses: readonly TripAddress[], kind: 'favorite' | 'recent') =>
    addresses.map((address, index) => {
      const position = addressPosition(address);
      return (
        position && (
          <SavedBadge
            key={`${kind}-${address.placeId || index}`}
            position={position}
            glyph={kind === 'favorite' ? 'star' : 'clock'}
            testID={`${kind}-marker`}
          />
        )
      );
    });
  return (
    <>
      {badges(
        favorites.map((entry) => entry.favorite),
        'favorite',
      )}
      {badges(recents, 'recent')}
    </>
  );
}

const TAXI_SIZE = { width: 32, height: 32 };

function TaxiMarker({ taxi }: { taxi: DrawnTaxi }) {
  return (
    <Marker
      coordinate={taxi}
      image={mapPictures.car}
      imageSize={TAXI_SIZE}
      anchor={{ x: 0.5, y: 0.5 }}
      testID="taxi-marker"
    />
  );
}

export function TaxiMarkers({ taxis }: { taxis: readonly DrawnTaxi[] }) {
  return (
    <>
      {taxis.map((taxi) => (
        <TaxiMarker key={taxi.key} taxi={taxi} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
});
