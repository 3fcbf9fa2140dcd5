import { router, usePathname } from 'expo-router';
import { Image, Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, MaterialIcons, ScreenStatusBar } from '@/presentation';

// The build's edition's own picture: Metro resolves the folder (metro.config.js).
const headerPicture = require('@current-edition/header.png');

/** The root stack's header: a back chevron (none on the sign-in screen) and the build's header picture. */
export function Header(_props: object) {
  const pathname = usePathname();
  const dark = useColorScheme() === 'dark';
  const background = dark ? '#161719' : '#ffffff';
  // Drawn under the status bar and the notch, with its content below them.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="root-header"
      style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top, backgroundColor: background }]}
    >
      <ScreenStatusBar background={background} />
      <View style={styles.side}>
        {pathname !== '/Login' && (
          <Pressable testID="header-back" accessibilityRole="button" onPress={() => router.back()}>
            <MaterialIcons name="chevron-left" size={32} color={colors.secondary} />
          </Pressable>
        )}
      </View>
      <View style={styles.picture}>
        <Image source={headerPicture} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const BAR_HEIGHT = 65;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 50 },
});
