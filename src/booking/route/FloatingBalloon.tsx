import { MaterialCommunityIcons, colors, QuenvaleText } from '@/presentation';
import { StyleSheet, View } from 'react-native';

/** The route's time and length, over the map's lower right corner. */
export function FloatingBalloon({ time, distance }: { time: string; distance: string }) {
  return (
    <View style={styles.balloon} testID="route-balloon">
      <MaterialCommunityIcons name="clock-outline" size={14} color="black" />
      <QuenvaleText style={styles.text}>{time}</QuenvaleText>
      <MaterialCommunityIcons name="car-outline" size={14} color="black" />
      <QuenvaleText style={styles.text}>{distance}</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  balloon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: 'white',
  },
  text: { color: 'black', fontSize: 14, lineHeight: 20, marginRight: 4 },
});
