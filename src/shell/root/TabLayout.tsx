import { Stack } from 'expo-router';

/**
 * The group of the start route. It holds a single screen whose tab bar was never shown, so a stack does the
 * job without the bottom tabs and their icon font at start.
 */
export function TabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Home' }} />
    </Stack>
  );
}
