import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * Wraps an action so that a second call while the first still runs does nothing: a second press must not send
 * a second request. Also tells whether the action runs, for a spinner.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const latest = useLatest(action);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [latest],
  );
  return { run, busy };
}
