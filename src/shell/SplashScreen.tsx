import { Image, StyleSheet, View } from 'react-native';

import { currentEdition } from '@/editions';

// The build's edition's own picture: Metro resolves the folder (metro.config.js).
const openingPicture = require('@current-edition/opening.png');

/** The opening picture over the edition's splash colour, until the start-up hands over. */
export function SplashScreen() {
  const background = currentEdition().splashBackgroundColor || '#ffffff';
  return (
    <View testID="splash-screen" style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
      <Image
        source={openingPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
