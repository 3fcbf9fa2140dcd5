import { Image, StyleSheet, View } from 'react-native';

import { currentEdition, splashColourOf } from '@/editions';

// The build's edition's own picture: Metro resolves the folder (metro.config.js).
const openingPicture = require('@current-edition/opening.png');

/** The opening picture over the edition's splash colour, until the start-up hands over. */
export function SplashScreen() {
  const background = splashColourOf(currentEdition());
  return (
    <View testID="splash-screen" style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
      {/* The same picture as its placeholder: the web then draws it in React's first frame, where the page's own copy stood. */}
      <Image
        source={openingPicture}
        defaultSource={openingPicture}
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
