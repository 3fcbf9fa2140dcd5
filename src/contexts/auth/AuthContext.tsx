import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { bridgeToOverlay } from '@/presentation';

import { useAccountLeft } from './accountChange';
import { keepServiceAuthorisationsFor } from './serviceAuthorisations';
import { useAddressLists, type AddressLists } from './useAddressLists';
import { useConnectivity, type Connectivity } from './useConnectivity';
import { useEmailValue, type EmailValue } from './useEmailValue';
import { useScheduledCount, type ScheduledCount } from './useScheduledCount';
import { useSession, type Session } from './useSession';
import { useUserPhoto, type ProfilePhoto } from './useUserPhoto';

/** What the auth provider holds, one concern to a hook. */
export interface AuthContextValue
  extends Session, ProfilePhoto, EmailValue, Connectivity, ScheduledCount, AddressLists {}

function useAuthState(): AuthContextValue {
  const session = useSession();
  const photo = useUserPhoto();
  const email = useEmailValue();
  const connectivity = useConnectivity();
  const scheduled = useScheduledCount();
  const account = session.user?.client_code;
  const lists = useAddressLists(account);

  // The scheduled rides counted and the outside services' authorisations are the account's own.
  const { setQtdPedidosAgendados } = scheduled;
  const forgetAccount = useCallback(() => {
    setQtdPedidosAgendados(0);
    keepServiceAuthorisationsFor(account);
  }, [account, setQtdPedidosAgendados]);
  useAccountLeft(account, forgetAccount);

  const { updateFavoritesState } = lists;
  useEffect(() => {
    updateFavoritesState();
  }, [updateFavoritesState]);

  return useMemo(
    () => ({ ...session, ...photo, ...email, ...connectivity, ...scheduled, ...lists }),
    [session, photo, email, connectivity, scheduled, lists],
  );
}

// Outside the provider every member is absent; every screen lives inside it.
const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);
bridgeToOverlay(AuthContext);

export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useAuthState();
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The auth context; an empty record outside its provider. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
