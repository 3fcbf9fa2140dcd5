import { useIsFocused } from 'expo-router';
import { StatusBar } from 'react-native';

import { statusBarStyleOn } from '../theme/statusBarStyle';

/**
 * The phone's status bar over a screen's top bar of the given colour, set while that screen is shown: the
 * navigators keep hidden screens drawn, and the last status bar drawn would otherwise win.
 */
export function ScreenStatusBar({ background }: { background: string }) {
  const focused = useIsFocused();
  return focused ? <StatusBar barStyle={statusBarStyleOn(background)} translucent /> : null;
}
