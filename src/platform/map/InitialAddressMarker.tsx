import { Image, StyleSheet, View } from 'react-native';

import { mapPictures } from './mapPictures';

// The pin's tip in the 48 × 48 picture: its middle column, 46 from the top (139 of the file's 144 rows).
const SIZE = 48;
const TIP_X = 24;
const TIP_Y = 46;

/**
 * The fixed pin over a map whose centre is being chosen, drawn in the map's own box: its tip, not its top,
 * rests on the map's centre, the point that becomes the address. It does not move with the map.
 */
export function InitialAddressMarker() {
  return (
    <View style={styles.frame}>
      <Image source={mapPictures.marker} style={styles.pin} testID="centre-pin" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -TIP_Y,
    marginLeft: -TIP_X,
    width: SIZE,
    height: SIZE,
  },
});
