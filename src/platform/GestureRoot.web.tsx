import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// Gestures need no root view in a browser; the library's one would pull its animated wrapper into the first
// screen's code. The view it draws there is this same plain view.
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
