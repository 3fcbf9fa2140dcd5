import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SystemSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { AuthProvider, EnvProvider, TripProvider } from '@/contexts';
import { OverlayHost } from '@/presentation';

import { Header } from './Header';
import { preloadScreens } from './preloadScreens';
import { useRootSetup } from './useRootSetup';

const holdSplash = () => {
  SystemSplash.preventAutoHideAsync().catch(() => undefined);
};

// Held from the first moment; the start-up hides it.
holdSplash();

/** The root stack, in its fixed order; every screen but three takes the root header. */
export function Routes() {
  return (
    <Stack screenOptions={{ header: (props) => <Header {...props} /> }}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="Login" />
      <Stack.Screen name="RecoverPassword" />
      <Stack.Screen name="(private)" options={{ headerShown: false }} />
      <Stack.Screen name="Register" />
      <Stack.Screen name="TermsOfUse" />
      <Stack.Screen name="SecondarySplashScreen" options={{ headerShown: false }} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export function RootLayout() {
  holdSplash();
  const { firebaseMessage, setFirebaseMessage } = useRootSetup();
  const dark = useColorScheme() === 'dark';
  // The first screen is drawn: fetch the code of the others now, so it is in before the hand-over.
  useEffect(() => {
    void preloadScreens();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <OverlayHost>
        <AuthProvider>
          <EnvProvider>
            <TripProvider externalValue={{ firebaseMessage, setFirebaseMessage }}>
              <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
                <Routes />
              </ThemeProvider>
            </TripProvider>
          </EnvProvider>
        </AuthProvider>
        <Toast />
      </OverlayHost>
    </GestureHandlerRootView>
  );
}
