import { Stack } from 'expo-router';

// The booking steps' own stack; its header comes with the signed-in frame.
export default function TripLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
