import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { bridgeToOverlay } from '@/presentation';

import {
  ipagInstance,
  isFailureResult,
  saveNewUserRadar,
  saveNewUserRouter,
  saveNewUserServer,
  saveNewUserStatus,
  serverInstance,
  type CurrentUser,
} from '@/clients';
import { setCredentials } from '@/platform';

import { replaceWithHome } from '../shared/navigation';
import { useLatest } from '../shared/useLatest';
import { useAccountLeft } from './accountChange';
import { applyLoginAnswer } from './applyLoginAnswer';
import type { CompanyStructure } from './companyStructure';
import { passwordDigest } from './passwordDigest';
import { keepServiceAuthorisationsFor } from './serviceAuthorisations';
import { useAddressLists } from './useAddressLists';

/** The profile photo; `owner` is the `client_code` of the account it belongs to, and only that one shows it. */
export interface UserPhoto {
  uri: string;
  owner?: string;
}

type ErrorCallback = (message: string) => void;

export type AuthContextValue = ReturnType<typeof useAuthState>;

const storeCredentials = (email: string, password: string) => {
  setCredentials({ email, password }).catch(() => undefined);
};

function useAuthState() {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [companyStructure, setCompanyStructure] = useState<CompanyStructure | undefined>(undefined);
  const [qtdePedidosAgendados, setQtdPedidosAgendados] = useState(0);
  const [userPhoto, setUserPhoto] = useState<UserPhoto | undefined>(undefined);
  const [emailValue, setEmailValue] = useState('');
  const [isConnected, setIsConnected] = useState(true);
  const account = user?.client_code;
  const lists = useAddressLists(account);
  const userRef = useLatest(user);

  const signedIn = useMemo(() => ({ setCompanyStructure, setUser }), []);

  // The scheduled rides counted and the outside services' authorisations are the account's own.
  const forgetAccount = useCallback(() => {
    setQtdPedidosAgendados(0);
    keepServiceAuthorisationsFor(account);
  }, [account]);
  useAccountLeft(account, forgetAccount);

  const handleLoginResponse = useCallback(
    async (answer: CurrentUser, email: string, password: string, goHome = false) => {
      storeCredentials(email, password);
      await applyLoginAnswer(answer, signedIn);
      if (goHome) replaceWithHome();
    },
    [signedIn],
  );

  const login = useCallback(
    async (email: string, password: string, onError?: ErrorCallback) => {
      const digest = await passwordDigest(password);
      storeCredentials(email, digest);
      const answer = await serverInstance.login({ action: 'login', email, password: digest });
      if (isFailureResult(answer)) {
        onError?.(answer.e);
        return;
      }
      await applyLoginAnswer(answer, signedIn);
      replaceWithHome();
    },
    [signedIn],
  );

  // The e-mail of a registration that got no answer: the server may have made that account.
  const unansweredRegistration = useRef<string | undefined>(undefined);

  /** Signs in to an account a registration may have made; the credentials are stored only once it works. */
  const signInIfRegistered = useCallback(
    async (email: string, password: string) => {
      const digest = await passwordDigest(password);
      const answer = await serverInstance.login({ action: 'login', email, password: digest });
      if (isFailureResult(answer)) return false;
      await handleLoginResponse(answer, email, digest, true);
      return true;
    },
    [handleLoginResponse],
  );

  const register = useCallback(
    async (
      email: string,
      password: string,
      mobile: string,
      gender: string,
      confirmation: string,
      name: string,
      onError: ErrorCallback,
      document: string,
    ) => {
      if (password !== confirmation) return undefined;
      const { result: answer, answered } = await serverInstance.loginAttempt({
        action: 'registry',
        email,
        password,
        name,
        mobile,
        gender,
        document,
      });
      if (!isFailureResult(answer)) {
        unansweredRegistration.current = undefined;
        await login(email, password, onError);
        return answer;
      }
      // A registration without an answer may have gone through, and so may an earlier one that a retry now
      // finds made: signing in tells. Only when it cannot is the registration's own failure shown.
      const mayExist = !answered || unansweredRegistration.current === email;
      if (!answered) unansweredRegistration.current = email;
      if (mayExist && (await signInIfRegistered(email, password))) {
        unansweredRegistration.current = undefined;
        return undefined;
      }
      onError(answer.e);
      return undefined;
    },
    [login, signInIfRegistered],
  );

  const configIpag = useCallback(() => {
    const auth = userRef.current?.ipag_auth;
    if (auth) ipagInstance.setAuthorization(auth);
  }, [userRef]);

  const { updateFavoritesState } = lists;
  useEffect(() => {
    updateFavoritesState();
    const reLoginCallback = (answer: CurrentUser, email: string, password: string) =>
      handleLoginResponse(answer, email, password);
    for (const save of [saveNewUserRouter, saveNewUserRadar, saveNewUserServer, saveNewUserStatus])
      save(reLoginCallback);
    // Only `isConnected` is read. The reachability probe would, on the web, send HEAD requests to the app's own
    // address and abort each one at the next network report.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    // An unknown state counts as connected: only a definite "no" turns the flag off.
    return NetInfo.addEventListener((state) => setIsConnected(state.isConnected !== false));
  }, [updateFavoritesState, handleLoginResponse]);

  return useMemo(
    () => ({
      user,
      setUser,
      companyStructure,
      setCompanyStructure,
      qtdePedidosAgendados,
      setQtdPedidosAgendados,
      userPhoto,
      setUserPhoto,
      emailValue,
      setEmailValue,
      isConnected,
      handleLoginResponse,
      login,
      register,
      configIpag,
      ...lists,
    }),
    [
      user,
      companyStructure,
      qtdePedidosAgendados,
      userPhoto,
      emailValue,
      isConnected,
      handleLoginResponse,
      login,
      register,
      configIpag,
      lists,
    ],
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
