import type { Dispatch, SetStateAction } from 'react';

/** Progress of the start-up chain, and the text of a start-up failure for the sign-in screen. */
export interface RequestSuccess {
  server: boolean;
  /** Absent until the configuration arrived. */
  config?: boolean;
  login: boolean;
  error: string;
}

export type HandOverTarget = '/(private)/Home' | '/Login';

export interface EnvContextValue {
  requestSuccess: RequestSuccess;
  setRequestSuccess: Dispatch<SetStateAction<RequestSuccess>>;
  /** A start-up request (discovery, configuration or automatic sign-in) is running. */
  loading: boolean;
  /** Runs the whole chain again from the discovery. */
  prepare: () => void;
  loginError: string;
  setLoginError: Dispatch<SetStateAction<string>>;
  loginMsg: string;
  setLoginMsg: Dispatch<SetStateAction<string>>;
  welcomeBack: boolean;
  setWelcomeBack: Dispatch<SetStateAction<boolean>>;
  redirectTo?: HandOverTarget;
  secondarySplashScreenImage?: string;
  secondarySplashScreenTime?: string | number;
}

export const initialRequestSuccess: RequestSuccess = {
  server: false,
  config: undefined,
  login: false,
  error: '',
};
