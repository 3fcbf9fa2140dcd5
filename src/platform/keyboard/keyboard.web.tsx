import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingBoxComponent,
  KeyboardAwareScrollComponent,
  KeyboardRootComponent,
} from './keyboardTypes';

// A browser moves its own page for the keyboard; the library stays out of the web build.
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({
  footerHeight: _footerHeight,
  ...props
}) => <ScrollView keyboardShouldPersistTaps="handled" {...props} />;

export const KeyboardAvoidingBox: KeyboardAvoidingBoxComponent = (props) => <View {...props} />;
