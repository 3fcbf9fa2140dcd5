import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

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
import { applyLoginAnswer } from './applyLoginAnswer';
import type { CompanyStructure } from './companyStructure';
import { passwordDigest } from './passwordDigest';
import { useRegistration, type Register } from './useRegistration';

/** The signed-in passenger (none while signed out), the companies, and the ways in. */
export interface Session {
  user: CurrentUser | null;
  setUser: Dispatch<SetStateAction<CurrentUser | null>>;
  companyStructure: CompanyStructure | undefined;
  setCompanyStructure: Dispatch<SetStateAction<CompanyStructure | undefined>>;
  /** Applies a login answer got elsewhere (the sign-in form, a re-login); `goHome` then opens Home. */
  handleLoginResponse: (
    answer: CurrentUser,
    email: string,
    password: string,
    goHome?: boolean,
  ) => Promise<void>;
  /** Signs in with the typed password, sending its digest; a refusal goes to `onError`. */
  login: (email: string, password: string, onError?: (message: string) => void) => Promise<void>;
  register: Register;
  /** Hands the signed-in account's gateway authorisation to the gateway client again. */
  configIpag: () => void;
}

const storeCredentials = (email: string, password: string) => {
  setCredentials({ email, password }).catch(() => undefined);
};

export function useSession(): Session {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [companyStructure, setCompanyStructure] = useState<CompanyStructure | undefined>(undefined);
  const userRef = useLatest(user);

  const signedIn = useMemo(() => ({ setCompanyStructure, setUser }), []);

  const handleLoginResponse = useCallback(
    async (answer: CurrentUser, email: string, password: string, goHome = false) => {
      storeCredentials(email, password);
      await applyLoginAnswer(answer, signedIn);
      if (goHome) replaceWithHome();
    },
    [signedIn],
  );

  const login = useCallback(
    async (email: string, password: string, onError?: (message: string) => void) => {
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

  const register = useRegistration(login, handleLoginResponse);

  const configIpag = useCallback(() => {
    const auth = userRef.current?.ipag_auth;
    if (auth) ipagInstance.setAuthorization(auth);
  }, [userRef]);

  // A server client that signs in again after an expired session applies the answer as any sign-in does.
  useEffect(() => {
    const reLoginCallback = (answer: CurrentUser, email: string, password: string) =>
      handleLoginResponse(answer, email, password);
    for (const save of [saveNewUserRouter, saveNewUserRadar, saveNewUserServer, saveNewUserStatus])
      save(reLoginCallback);
  }, [handleLoginResponse]);

  return useMemo(
    () => ({
      user,
      setUser,
      companyStructure,
      setCompanyStructure,
      handleLoginResponse,
      login,
      register,
      configIpag,
    }),
    [user, companyStructure, handleLoginResponse, login, register, configIpag],
  );
}
