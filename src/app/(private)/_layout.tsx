import { Stack } from 'expo-router';

// The signed-in frame with its side menu replaces this plain stack.
export default function PrivateLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
