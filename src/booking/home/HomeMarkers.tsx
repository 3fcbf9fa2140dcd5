import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { FavoriteEntry, TripAddress } from '@/contexts';
import { mapPictures, Marker } from '@/platform/map';
import { colors } from '@/presentation';

import type { DrawnTaxi } from './radarRules';

const finite = (address: TripAddress) =>
  Number.isFinite(Number(address?.geolocation?.lat)) && Number.isFinite(Number(address?.geolocation?.lng));

function SavedBadge({
  address,
  glyph,
  testID,
}: {
  address: TripAddress;
  glyph: 'star' | 'clock';
  testID: string;
}) {
  return (
    <Marker
      coordinate={{ latitude: Number(address.geolocation.lat), longitude: Number(address.geolocation.lng) }}
      testID={testID}
    >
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
  return (
    <>
      {favorites
        .filter((entry) => finite(entry.favorite))
        .map((entry, index) => (
          <SavedBadge
            key={`favorite-${entry.favorite.placeId || index}`}
            address={entry.favorite}
            glyph="star"
            testID="favorite-marker"
          />
        ))}
      {recents.filter(finite).map((recent, index) => (
        <SavedBadge
          key={`recent-${recent.placeId || index}`}
          address={recent}
          glyph="clock"
          testID="recent-marker"
        />
      ))}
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
