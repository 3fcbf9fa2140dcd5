import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { switchColours } from './switchColours';

interface CheckBoxProps {
  isCheck: boolean;
  setData: (next: boolean) => void;
  disabled?: boolean;
}

const travel = 20;

/** The switch. It moves only when the caller hands it a new `isCheck`. */
export function CheckBox({ isCheck, setData, disabled = false }: CheckBoxProps) {
  const [place] = useState(() => new Animated.Value(isCheck ? travel : 0));

  // On the first drawing the dot already stands at its place, so this moves it nowhere.
  useEffect(() => {
    Animated.timing(place, {
      toValue: isCheck ? travel : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isCheck, place]);

  const { track, dot } = switchColours(isCheck);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isCheck}
      aria-disabled={disabled}
      onPress={() => {
        if (!disabled) setData(!isCheck);
      }}
      style={[styles.track, { backgroundColor: track }]}
      testID="check-box"
    >
      <Animated.View style={[styles.dot, { backgroundColor: dot, transform: [{ translateX: place }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 46, height: 26, borderRadius: 13, padding: 2, justifyContent: 'center' },
  dot: { width: 22, height: 22, borderRadius: 11 },
});
