import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/presentation';

interface StarRowProps {
  /** 0 to 5; 0 = not rated. */
  value: number;
  color: string;
  onChange: (value: number) => void;
}

const stars = [1, 2, 3, 4, 5];

/** Five star buttons: star n is filled while the value is at least n, and pressing it sets the value to n. */
export function StarRow({ value, color, onChange }: StarRowProps) {
  return (
    <View style={styles.row}>
      {stars.map((n) => (
        <View key={n} testID={`star-${n}`} accessibilityState={{ selected: value >= n }}>
          <IconButton
            iconName={value >= n ? 'star' : 'star-outline'}
            color={color}
            size={30}
            backgroundColor="transparent"
            onPress={() => onChange(n)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
