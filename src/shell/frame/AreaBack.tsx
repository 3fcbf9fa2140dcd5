import { useAfterFirstPaint } from '@/lib';
import { router, usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { HOME_ROUTE, useDrawerNavigation } from '@/contexts';
import { useSystemBack } from '@/presentation';

import { reachesTarget, systemBackStep } from './systemBack';

/**
 * The area's back beyond its own controls: the pending target, and Android's back key on the area's screens.
 * The key's listener must answer before the router's own, which is added as the navigation container mounts,
 * and after the open side menu and every drawn sheet, which are added later still.
 */
export function AreaBack() {
  const pathname = usePathname();
  // Effects run inner first, so the container's listener would come after one added as the area mounts.
  const armed = useAfterFirstPaint();
  const { backToScreen, setBackToScreen, handleBack } = useDrawerNavigation();
  // A screen shown by the browser's back (or a link) that is the target uses it, so no later press goes there
  // again. Only an arrival counts: a screen sets a target for the way back to itself just before it is left.
  const onArrival = useEffectEvent((path: string) => {
    if (reachesTarget(path, backToScreen)) setBackToScreen('');
  });
  useEffect(() => onArrival(pathname), [pathname]);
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
