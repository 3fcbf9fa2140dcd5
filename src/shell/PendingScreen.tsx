import { View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route exists and can be found in tests. */
export function PendingScreen({ name }: { name: string }) {
  return <View testID={`screen-${name}`} style={{ flex: 1 }} />;
}
