import { useAfterFirstPaint } from '@/lib';
import Drawer from 'expo-router/drawer';
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerProvider } from '@/contexts';
import { QuenvaleDrawer } from '@/shell/drawer';

import { AreaBack } from './AreaBack';
import { QuenvaleHomeHeader } from './QuenvaleHomeHeader';
import { drawerRoutes } from './screens';

/** The signed-in area: one drawer whose back (its controls and Android's key) follows the order of the visits. */
export function PrivateLayout() {
  const { bottom } = useSafeAreaInsets();
  // The menu is closed when the area opens: its rows are drawn once the first screen is up.
  const menuDrawn = useAfterFirstPaint();
  // The order of the visits, for a back target that names the screen before.
  const drawerState = useRef<unknown>(undefined);
  const latestDrawerState = useCallback(() => drawerState.current, []);
  return (
    <DrawerProvider drawerState={latestDrawerState}>
      <AreaBack />
      <Drawer
        backBehavior="history"
        screenListeners={{
          state: (event) => {
            drawerState.current = event.data.state;
          },
        }}
        drawerContent={(props) => (menuDrawn ? <QuenvaleDrawer {...props} /> : null)}
        screenOptions={{
          headerShown: true,
          header: (props) => <QuenvaleHomeHeader stack="private" {...props} />,
          sceneStyle: { paddingBottom: bottom },
        }}
      >
        {drawerRoutes().map((name) => (
          <Drawer.Screen key={name} name={name} />
        ))}
      </Drawer>
    </DrawerProvider>
  );
}
