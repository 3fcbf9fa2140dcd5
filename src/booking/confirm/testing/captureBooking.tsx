import { useEffect } from 'react';

import { useAuth, useTrip } from '@/contexts';

type Handles = { auth: ReturnType<typeof useAuth>; trip: ReturnType<typeof useTrip> };

/** The auth and trip contexts as last drawn, for tests that drive them from outside the screen. */
export const latest = { current: {} as Handles };

export function Capture() {
  const auth = useAuth();
  const trip = useTrip();
  useEffect(() => {
    latest.current = { auth, trip };
  });
  return null;
}
