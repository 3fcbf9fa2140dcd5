import { Image, StyleSheet } from 'react-native';

import { mapPictures } from './mapPictures';

/**
 * The fixed pin over a map whose centre is being chosen. It does not move with the map; its tip rests on
 * the map's centre below the address bar.
 */
export function InitialAddressMarker() {
  return <Image source={mapPictures.marker} style={styles.pin} testID="centre-pin" />;
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: '50%', left: '44%', width: 48, height: 48, pointerEvents: 'none' },
});
