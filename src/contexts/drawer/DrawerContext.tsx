import { router } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { bridgeToOverlay } from '@/presentation';

import { previousVisit, resolveBackTarget, targetRoute } from './backTarget';

interface DrawerContextValue {
  /** Where the next back press leads instead of one screen back; empty for one screen back. */
  backToScreen: string;
  setBackToScreen: (target: string) => void;
  handleBack: (callback?: () => void) => void;
}

const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);
bridgeToOverlay(DrawerContext);

interface DrawerProviderProps {
  children: ReactNode;
  /** The drawer's latest navigation state, kept by the layout that draws it. */
  drawerState?: () => unknown;
}

export function DrawerProvider({ children, drawerState }: DrawerProviderProps) {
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
      // The target is the screen the passenger came from: going back to it keeps the order of the visits, so
      // the next back leaves it for the screen before, not for the one just left.
      if (previousVisit(drawerState?.()) === targetRoute(target)) router.back();
      else router.navigate(resolveBackTarget(target));
    },
    [drawerState, setBackToScreen],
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
