import type { Ref } from 'react';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingBoxComponent,
  KeyboardAwareScrollComponent,
  KeyboardRootComponent,
} from './keyboardTypes';

// Edge to edge, Android no longer resizes the window for the keyboard: the views below follow it themselves.
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

// Room between the keyboard, or the footer over it, and the focused field's bottom edge.
const FIELD_GAP = 24;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({ ref, footerHeight = 0, ...props }) => (
  <KeyboardAwareScrollView
    // The field-following extras of its handle go unused; callers hold it as the scroll view it is.
    ref={ref as Ref<KeyboardAwareScrollViewRef>}
    bottomOffset={FIELD_GAP + footerHeight}
    keyboardShouldPersistTaps="handled"
    {...props}
  />
);

// It measures where it sits in the window, so a header above or a padded edge below needs no offset.
export const KeyboardAvoidingBox: KeyboardAvoidingBoxComponent = (props) => (
  <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />
);
