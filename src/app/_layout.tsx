import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SystemSplash from 'expo-splash-screen';
import { useEffect } from 'react';

import { poppinsFaces } from '@/presentation';

SystemSplash.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [loaded, error] = useFonts(poppinsFaces);
  const fontsDone = loaded || error !== null;

  useEffect(() => {
    if (fontsDone) SystemSplash.hideAsync().catch(() => undefined);
  }, [fontsDone]);

  return <Stack screenOptions={{ headerShown: false }} />;
}
