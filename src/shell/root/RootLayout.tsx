import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SystemSplash from 'expo-splash-screen';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  // The public screens end above the home indicator or the navigation buttons. The splashes run to the edge,
  // and the signed-in area keeps its own edge.
  const { bottom } = useSafeAreaInsets();
  const ownEdge = { headerShown: false, contentStyle: undefined };
  return (
    <Stack
      screenOptions={{ header: (props) => <Header {...props} />, contentStyle: { paddingBottom: bottom } }}
    >
      <Stack.Screen name="(tabs)" options={ownEdge} />
      <Stack.Screen name="Login" />
      <Stack.Screen name="RecoverPassword" />
      <Stack.Screen name="(private)" options={ownEdge} />
      <Stack.Screen name="Register" />
      <Stack.Screen name="TermsOfUse" />
      <Stack.Screen name="SecondarySplashScreen" options={ownEdge} />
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
