import { useRef } from 'react';
import { StyleSheet, TextInput, useColorScheme, useWindowDimensions, View } from 'react-native';

import { useTrip, type TripAddress } from '@/contexts';
import { darkMapStyle, InitialAddressMarker, MapView, type MapViewHandle } from '@/platform/map';
import { colors, Colors, PrimaryButton } from '@/presentation';

import { mapStartCentre, pickedLine, START_REGION } from './mapPickRules';
import type { Coords } from './searchRules';
import { useReverseGeocode } from './useReverseGeocode';

interface MapPickProps {
  position: Coords;
  nearPlaces: unknown[] | undefined;
  handleSelectAddress: (address: TripAddress) => void;
}

/** The pick on the map: the address under the fixed centre pin, handed over by "Confirmar". */
export function MapPick({ position, nearPlaces, handleSelectAddress }: MapPickProps) {
  const { width, height } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const { selectedInput, departureAddress } = useTrip();
  const { picked, handleChangeMap } = useReverseGeocode();
  const map = useRef<MapViewHandle>(null);

  const onMapReady = () => {
    const centre = mapStartCentre(selectedInput, departureAddress, nearPlaces, position);
    map.current?.animateToRegion({ ...START_REGION, ...centre });
  };

  return (
    <View testID="map-pick">
      <TextInput
        testID="map-pick-line"
        editable={false}
        value={pickedLine(picked)}
        style={[styles.line, { color: Colors[dark ? 'dark' : 'light'].text }]}
      />
      <View style={{ width, height: height - 265 }}>
        <MapView
          ref={map}
          initialRegion={START_REGION}
          onMapReady={onMapReady}
          onRegionChangeComplete={handleChangeMap}
          customMapStyle={dark ? darkMapStyle : undefined}
          style={StyleSheet.absoluteFill}
          testID="map-pick-map"
        />
        <InitialAddressMarker />
        {picked && (
          <View style={styles.foot}>
            <PrimaryButton
              label="Confirmar"
              caseStyle={styles.confirm}
              onPress={() => handleSelectAddress(picked)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
  },
  foot: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  confirm: { width: 250 },
});
