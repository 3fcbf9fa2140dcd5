import { useRoute } from 'expo-router';
import { View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route exists and can be found in tests. */
export default function PendingScreen() {
  const { name } = useRoute();
  return <View testID={`screen-${name}`} style={{ flex: 1 }} />;
}
