/*
 * Draws the strip with the driver's photo, if there is one, beside the name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, QuenvaleText } from '@/presentation';

interface DriverBarProps {
  /**
   * When empty, the bar is still drawn, with an empty label.
   */
  name: string;
  /** Base64 of a PNG picture; empty while the driver has none. */
  picture: string;
  /**
   * Runs after the photo has loaded, not when its text arrives.
   */
  onPictureLoaded: () => void;
}

/**
 * The photo makes the bar taller, which leaves less room for what lies below it.
 */
export function DriverBar({ name, picture, onPictureLoaded }: DriverBarProps) {
  return (
    <View testID="chat-driver" style={[styles.bar, { backgroundColor: colors.secondary }]}>
      {picture !== '' && (
        <Image
          testID="chat-driver-photo"
          source={{ uri: `data:image/png;base64,${picture}` }}
          onLoad={onPictureLoaded}
          style={styles.photo}
        />
      )}
      <QuenvaleText style={styles.name} numberOfLines={1}>
        {name}
      </QuenvaleText>
    </View>
  );
}

/**
 * With the photo the bar is 64 high: 44 and twice 10 of padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 15 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  name: { color: 'white', fontSize: 16, fontFamily: 'PoppinsSemiBold', flexShrink: 1 },
});
