import { useIsFocused } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { use, type ReactNode } from 'react';

type FocusChildren = (focused: boolean) => ReactNode;

/**
 * Tells its children whether the screen that draws them is the one shown: navigators keep screens mounted
 * under the one shown. Drawn without a navigator (a sheet on its own) it counts as shown.
 */
export function ScreenFocus({ children }: { children: FocusChildren }) {
  return use(NavigationContext) ? <Focus>{children}</Focus> : children(true);
}

function Focus({ children }: { children: FocusChildren }) {
  return children(useIsFocused());
}
