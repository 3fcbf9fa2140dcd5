import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { translate } from '../i18n/translate';
import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';
import { givesHint, restingOffset, swipeRow } from './swipeRow';

export interface DraggableBoxProps {
  children?: ReactNode;
  onPressButton: () => void;
  buttonLabel?: string;
  initialAnimation?: boolean;
  objIndex?: number;
}

/** A row that a drag toggles open, revealing a delete action behind it. */
export function DraggableBoxRow({
  children,
  onPressButton,
  buttonLabel = translate('EXCLUDE'),
  initialAnimation = false,
  objIndex,
}: DraggableBoxProps) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const isOpen = useSharedValue(false);
  const [open, setOpen] = useState(false);

  const settle = (next: boolean) => {
    isOpen.set(next);
    setOpen(next);
    offset.set(withSpring(restingOffset(next)));
  };

  // Only the first drawing gives the hint.
  const [hint] = useState(() => givesHint(initialAnimation, objIndex));
  const hintPending = useSharedValue(hint);
  useEffect(() => {
    if (!hint) return;
    offset.set(withSpring(swipeRow.hintOffset));
    const back = setTimeout(() => {
      if (hintPending.get()) offset.set(withSpring(0));
      hintPending.set(false);
    }, swipeRow.hintReturnDelay);
    return () => clearTimeout(back);
  }, [hint, hintPending, offset]);

  // Horizontal drags only, so the list around the row still scrolls.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      // A drag during the hint wins: the hint must not pull the row back afterwards.
      if (hintPending.get()) {
        hintPending.set(false);
        cancelAnimation(offset);
      }
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(dragStart.get() + event.translationX);
    })
    .onEnd(() => settle(!isOpen.get()))
    .withTestId('draggable-box');

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={[styles.row, { width }]}>
      <View style={[StyleSheet.absoluteFill, styles.strip]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            settle(false);
            onPressButton();
          }}
          style={styles.action}
        >
          <MaterialCommunityIcons name="delete" size={45} color="white" />
          <QuenvaleText style={styles.actionText}>{buttonLabel}</QuenvaleText>
        </Pressable>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="draggable-box-content"
          style={[
            styles.box,
            { width, backgroundColor: dark ? '#161719' : 'white' },
            open && styles.raised,
            moved,
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: swipeRow.height },
  strip: { backgroundColor: colors.danger, alignItems: 'flex-end', justifyContent: 'center' },
  action: { marginRight: 15, alignItems: 'center' },
  actionText: { color: 'white', fontSize: 12, lineHeight: 16 },
  box: { height: swipeRow.height, justifyContent: 'center' },
  raised: {
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
