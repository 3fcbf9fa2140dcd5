import { useCallback, useRef } from 'react';

import { isFailureResult, serverInstance, type CurrentUser } from '@/clients';

import { passwordDigest } from './passwordDigest';

type ErrorCallback = (message: string) => void;

/** A sign-up as the form gives it: the typed password and its confirmation, and where a failure is told. */
export interface Registration {
  email: string;
  password: string;
  mobile: string;
  gender: string;
  confirmation: string;
  name: string;
  onError: ErrorCallback;
  /** The CPF, empty where none is asked. */
  document: string;
}

export type Register = (registration: Registration) => Promise<CurrentUser | undefined>;

type SignIn = (email: string, password: string, onError?: ErrorCallback) => Promise<void>;
type ApplyAnswer = (answer: CurrentUser, email: string, password: string, goHome?: boolean) => Promise<void>;

/**
 * `register`: makes a private account and signs in to it. Differing passwords send nothing; the answer is the
 * new account's, none when the registration failed or a sign-in found the account it may have made.
 */
export function useRegistration(login: SignIn, handleLoginResponse: ApplyAnswer): Register {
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

  return useCallback(
    async ({ email, password, mobile, gender, confirmation, name, onError, document }) => {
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
}
