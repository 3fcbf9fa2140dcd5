import { lazyComponent } from '@/lib';
import { useEffect, useState } from 'react';

import { startupSettled } from '@/contexts';

import { preloadScreens } from './preloadScreens';

// The toast host draws nothing until a toast shows, so its code loads after the first screen.
const ToastHost = lazyComponent(() => import('react-native-toast-message'));

/**
 * What the start screen does without: the toast host and the other screens' code. Both wait until the start-up's
 * requests are over, so they do not hold those up, and come in during the hand-over.
 */
export function AfterStartup() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startupSettled.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (settled) void preloadScreens();
  }, [settled]);
  return settled ? <ToastHost /> : null;
}
