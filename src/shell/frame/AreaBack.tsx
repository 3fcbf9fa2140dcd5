import { router, usePathname } from 'expo-router';
import { BackHandler } from 'react-native';

import { HOME_ROUTE, useDrawerNavigation } from '@/contexts';
import { useAfterFirstPaint, useSystemBack } from '@/presentation';

import { systemBackStep } from './systemBack';

/**
 * Android's back key on the signed-in area's screens. It must answer before the router's own, which is added
 * as the navigation container mounts, and after the open side menu and every drawn sheet, added later still.
 */
export function AreaBack() {
  const pathname = usePathname();
  // Effects run inner first, so the container's listener would come after one added as the area mounts.
  const armed = useAfterFirstPaint();
  const { backToScreen, setBackToScreen, handleBack } = useDrawerNavigation();
  useSystemBack(() => {
    const step = systemBackStep(pathname, backToScreen);
    if (step === 'notOurs') return false;
    if (step === 'leaveApp') BackHandler.exitApp();
    else if (step === 'home') {
      // A target set for the booking's forms or the chat has no meaning once the ride has left them.
      setBackToScreen('');
      router.navigate(HOME_ROUTE);
    } else handleBack();
    return true;
  }, armed);
  return null;
}
