import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SystemSplash from 'expo-splash-screen';
import { useColorScheme } from 'react-native';

import { AuthProvider, EnvProvider, TripProvider } from '@/contexts';
import { GestureRoot, KeyboardRoot, launchLink } from '@/platform';
import { OverlayHost } from '@/presentation';

import { AfterStartup } from './AfterStartup';
import { Header } from './Header';
import { useRootSetup } from './useRootSetup';

const holdSplash = () => {
  SystemSplash.preventAutoHideAsync().catch(() => undefined);
};

// Held from the first moment; the start-up hides it.
holdSplash();

// Read before the router moves on: sign-in and Home take the ride-request link from it later.
void launchLink();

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

  return (
    <GestureRoot>
      <KeyboardRoot>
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
          <AfterStartup />
        </OverlayHost>
      </KeyboardRoot>
    </GestureRoot>
  );
}
