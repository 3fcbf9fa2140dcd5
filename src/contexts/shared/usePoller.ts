import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { createPoller, type Poller } from './poller';
import { useLatest } from './useLatest';

/**
 * A poller that belongs to a screen: `onFire` is the one of the latest render when the timer expires, and
 * losing focus or going away pauses it (the pending timer is cancelled, answers under way are dropped and
 * nothing is armed). The screen restarts it on focus by polling again.
 */
export function usePoller(onFire: () => void, intervalMs: number): Poller {
  const latest = useLatest(onFire);
  const [poller] = useState(() => createPoller(() => latest.current(), intervalMs));
  useFocusEffect(
    useCallback(() => {
      poller.resume();
      return () => poller.pause();
    }, [poller]),
  );
  useEffect(() => () => poller.pause(), [poller]);
  return poller;
}
