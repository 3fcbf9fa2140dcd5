import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, TripProvider, useAuth, useTrip } from '@/contexts';
import { OverlayHost } from '@/presentation';

/** Renders `ui` inside the app's auth and trip contexts, and hands the tests both contexts. */
export async function renderBooking(ui: ReactNode) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <TripProvider>
        <OverlayHost>
          {children}
          {ui}
        </OverlayHost>
      </TripProvider>
    </AuthProvider>
  );
  const view = renderHook(() => ({ trip: useTrip(), auth: useAuth() }), { wrapper });
  await act(async () => {});
  return view.result;
}
