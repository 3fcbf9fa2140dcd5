import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The screen edges of the phone the test runs as, drawn edge to edge: an iPhone with its notch and home
 * indicator, or an Android phone with its status bar and navigation buttons.
 */
export const phoneInsets =
  Platform.OS === 'android'
    ? { top: 24, bottom: 48, left: 0, right: 0 }
    : { top: 47, bottom: 34, left: 0, right: 0 };

export function OnPhone({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={phoneInsets}>{children}</SafeAreaInsetsContext.Provider>;
}

/** The bottom padding of the drawn views around an element: how far it stays above the edge they stand on. */
export function paddingBelow(element: ReactTestInstance): number {
  let total = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { paddingBottom } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof paddingBottom === 'number') total += paddingBottom;
  }
  return total;
}

/** Android's back key, pressed once, as React Native reports it. */
export const pressBackKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The keyboard's shown and hidden events as React Native sends them; the test fires them. */
export function keyboardEvents() {
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: () => delete listeners[event] } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return listeners;
}
