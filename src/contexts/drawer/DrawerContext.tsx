import { router } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { bridgeToOverlay } from '@/presentation';

import { resolveBackTarget } from './backTarget';

export interface DrawerContextValue {
  /** Where the next back press leads instead of one screen back; empty for one screen back. */
  backToScreen: string;
  setBackToScreen: (target: string) => void;
  handleBack: (callback?: () => void) => void;
}

const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);
bridgeToOverlay(DrawerContext);

export function DrawerProvider({ children }: { children: ReactNode }) {
  const [backToScreen, setTarget] = useState('');
  // Two presses in one render must not both use the same target.
  const pending = useRef('');

  const setBackToScreen = useCallback((target: string) => {
    pending.current = target;
    setTarget(target);
  }, []);

  const handleBack = useCallback(
    (callback?: () => void) => {
      if (callback) {
        callback();
        return;
      }
      const target = pending.current;
      if (!target) {
        router.back();
        return;
      }
      setBackToScreen('');
      router.navigate(resolveBackTarget(target));
    },
    [setBackToScreen],
  );

  const value = useMemo(
    () => ({ backToScreen, setBackToScreen, handleBack }),
    [backToScreen, setBackToScreen, handleBack],
  );
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawerNavigation(): DrawerContextValue {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawerNavigation must be used within a DrawerProvider');
  return value;
}
