/*
 * Draws a full-width pressable box holding either a spinner or a row with a label and an icon.
 * `disabled` feeds the grey background, the accessibility state, the mark set through
 * `useDisabledMark` and the check in `press`, but it is not handed to Pressable, so a disabled
 * press still arrives and is logged. The icon either sits centred or swings sideways on an
 * Animated value that an effect drives.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { useDisabledMark } from './disabledMark';
import { Loading } from './Loading';
import { QuenvaleText } from './QuenvaleText';

interface PrimaryButtonProps {
  label?: string;
  color?: string;
  onPress?: () => void;
  caseStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  Icon?: ComponentType<{ size?: number }>;
  iconAnimated?: boolean;
}

const iconSize = 30;

/** The filled main button. A press reaches `onPress` while loading too; callers that must refuse it pass `disabled`. */
export function PrimaryButton({
  label,
  color = colors.buttonColor,
  onPress,
  caseStyle,
  textStyle,
  isLoading,
  loadingColor,
  disabled,
  Icon,
  iconAnimated = false,
}: PrimaryButtonProps) {
  // Created once per mount, so the loop and the drawn style keep sharing one value across renders.
  const [iconRight] = useState(() => new Animated.Value(20));
  const button = useRef<View>(null);
  useDisabledMark(button, !!disabled);

  // One round goes from 20 to 30 and back in 2 × 200 ms; the cleanup stops it on unmount or when
  // `iconAnimated` turns false.
  useEffect(() => {
    if (!iconAnimated) return;
    // `right` is a layout property, which the native driver cannot animate.
    const swing = (toValue: number) =>
      Animated.timing(iconRight, {
        toValue,
        duration: 200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(30), swing(20)]));
    loop.start();
    return () => loop.stop();
  }, [iconAnimated, iconRight]);

  const press = () => {
    if (disabled) {
      console.log('button disabled');
      return;
    }
    onPress?.();
  };

  // The background comes last so that `caseStyle` cannot replace it. `!!label` keeps an empty
  // string from landing directly inside the View.
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      aria-disabled={!!disabled}
      aria-busy={!!isLoading}
      onPress={press}
      style={[styles.box, caseStyle, { backgroundColor: disabled ? colors.gray : color }]}
    >
      {isLoading ? (
        <Loading color={loadingColor} />
      ) : (
        <View style={styles.row}>
          {!!label && <QuenvaleText style={[styles.label, textStyle]}>{label}</QuenvaleText>}
          {Icon && (
            <Animated.View
              testID="primary-button-icon"
              style={iconAnimated ? [styles.icon, { right: iconRight }] : [styles.icon, styles.centred]}
            >
              <Icon size={iconSize} />
            </Animated.View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The icon is absolute and adds no height, so the row's `minHeight` keeps room for it when there
 * is no label.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 10,
  },
  row: { width: '100%', minHeight: iconSize, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 16, textAlign: 'center' },
  icon: {
    position: 'absolute',
    width: iconSize,
    height: iconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignSelf: 'center' },
});
