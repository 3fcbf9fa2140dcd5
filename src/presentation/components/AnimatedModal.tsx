import { useCallback, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayBack } from '../back/LayerBack';
import { ScreenFocus } from '../back/ScreenFocus';
import { OverlayPortal } from './OverlayHost';
import { sheetTiming } from './sheetTiming';
import { ThemedText } from './ThemedText';

export type CloseModal = (callback?: () => void) => void;

interface AnimatedModalProps {
  title?: string;
  position?: number;
  children?: ReactNode | ((api: { closeModal: CloseModal }) => ReactNode);
  /**
   * The owner's own dismissal, what the sheet's negative button does: the back key closes the sheet and runs
   * it then. Without it the key is taken and does nothing: back never leaves a screen under a drawn sheet.
   */
  onBack?: () => void;
}

// Where nothing measures the screen's edges, as in a component's own test.
const noInsets = { top: 0, bottom: 0 };

const move = (value: Animated.Value, toValue: number, duration: number, eased = true) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: eased ? Easing.inOut(Easing.ease) : undefined,
    useNativeDriver: false,
  });

/**
 * The bottom sheet. Its owner decides whether it is drawn; `closeModal` animates it out and calls back 550 ms
 * later, where the owner stops drawing it.
 */
export function AnimatedModal(props: AnimatedModalProps) {
  return <ScreenFocus>{(focused) => <Sheet {...props} focused={focused} />}</ScreenFocus>;
}

function Sheet({
  title,
  position = sheetTiming.defaultPosition,
  children,
  onBack,
  focused,
}: AnimatedModalProps & { focused: boolean }) {
  // The first position serves for the sheet's whole life.
  const [openHeight] = useState(position);
  const [height] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const dark = useColorScheme() === 'dark';
  // The sheet grows by the home indicator's or the navigation buttons' strip, which its content keeps clear
  // of, and never rises under the status bar.
  const { top, bottom } = useContext(SafeAreaInsetsContext) ?? noInsets;
  const reach = useWindowDimensions().height - top;
  const restHeight = Math.min(openHeight + bottom, reach);
  const raisedHeight = Math.min(openHeight + bottom + sheetTiming.keyboardRise, reach);

  const opened = useEffectEvent(() => restHeight);
  useEffect(() => {
    Animated.parallel([
      move(backdrop, 1, sheetTiming.backdropFade, false),
      move(height, opened(), sheetTiming.sheetMove),
    ]).start();
  }, [backdrop, height]);

  // A keyboard that hides as the sheet closes must not raise the closed sheet again.
  useEffect(() => {
    if (closing) return;
    const follow = (to: number) => () => move(height, to, sheetTiming.sheetMove).start();
    const shown = Keyboard.addListener('keyboardDidShow', follow(raisedHeight));
    const hidden = Keyboard.addListener('keyboardDidHide', follow(restHeight));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [closing, height, raisedHeight, restHeight]);

  const closeModal = useCallback<CloseModal>(
    (callback) => {
      setClosing(true);
      Animated.parallel([
        move(backdrop, 0, sheetTiming.backdropFade, false),
        move(height, 0, sheetTiming.sheetMove),
      ]).start();
      // Never cancelled: the owner may have gone by then, and each call gets its own callback.
      setTimeout(() => callback?.(), sheetTiming.closeCallbackDelay);
    },
    [backdrop, height],
  );

  // A sheet whose screen is no longer shown (the browser went back, another screen opened) is dismissed as
  // the back key would dismiss it, so it neither lies over the next screen nor comes back with its offer.
  const back = () => {
    if (onBack) closeModal(onBack);
  };
  const dismiss = useEffectEvent(() => {
    if (!closing) back();
  });
  useEffect(() => {
    // Losing the screen is the event here: the sheet closes, its state with its animation, as on the key.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused) dismiss();
  }, [focused]);

  const backdropColor = backdrop.interpolate({ inputRange: [0, 1], outputRange: ['#00000000', '#00000050'] });
  const content = typeof children === 'function' ? children({ closeModal }) : children;

  if (!focused) return null;
  return (
    <OverlayPortal>
      {/* From the overlay host, a commit after its screen, it answers the key before the screen. */}
      <OverlayBack active={!closing} onBack={back} />
      {/* A closing sheet lets touches through, so an owner that keeps it drawn leaves no invisible wall. */}
      <View style={[styles.layer, { pointerEvents: closing ? 'none' : 'auto' }]} testID="animated-modal">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onStartShouldSetResponder={() => true}
        />
        <Animated.View
          testID="animated-modal-sheet"
          style={[
            styles.sheet,
            { height, paddingBottom: bottom, backgroundColor: dark ? '#161719' : 'white' },
          ]}
        >
          {!!title && <ThemedText style={styles.title}>{title}</ThemedText>}
          {content}
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginVertical: 15, lineHeight: 28 },
});
