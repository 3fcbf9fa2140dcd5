import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { UseSystemBack } from './useSystemBack.types';

/**
 * Takes Android's back key (and its edge swipe) while `active`. The key goes to the handler added last, so a
 * sheet opened over a screen answers before the screen. The handler returns whether it took the press; one
 * that returns false leaves it to the handlers added before.
 */
export const useSystemBack: UseSystemBack = (handler, active = true) => {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, [active]);
};
