import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

/** Mounted once around the app, so the keyboard's moves reach every field below it. */
export type KeyboardRootComponent = ComponentType<{ children: ReactNode }>;

type KeyboardAwareScrollProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Height of a footer that stays between this view and the keyboard; the focused field keeps above it too. */
  footerHeight?: number;
};

/** A form's scroll view that scrolls the focused field clear of the keyboard and keeps taps while it is up. */
export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;

/** A column whose bottom edge stays above the keyboard, wherever it sits on screen. */
export type KeyboardAvoidingBoxComponent = ComponentType<ViewProps>;
