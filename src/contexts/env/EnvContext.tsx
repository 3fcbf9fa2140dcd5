import { router, usePathname } from 'expo-router';
import * as SystemSplash from 'expo-splash-screen';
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

import { logMessage, serverDiscoveryInstance, serverInstance } from '@/clients';
import { currentEdition } from '@/editions';
import { getCredentials, legacyPrefs, setCredentials, setJson } from '@/platform';
import { bridgeToOverlay } from '@/presentation';

import { useAuth } from '../auth/AuthContext';
import { applyLoginAnswer } from '../auth/applyLoginAnswer';
import { HOME_ROUTE, replaceWithHome } from '../shared/navigation';
import { useLatest } from '../shared/useLatest';
import {
  initialRequestSuccess,
  type EnvContextValue,
  type HandOverTarget,
  type RequestSuccess,
} from './envTypes';
import { fontLoading } from './fontLoading';
import { runStartupChain, type StartupDeps, type StartupState } from './startupChain';

const previousAppFile = `${currentEdition().package}_preferences`;

// Asked for as this module runs, so the font files come in while the first screen is being drawn.
void fontLoading();

let firstRunEnded: () => void = () => undefined;
/** Settles once the first start-up run has ended, its hand-over set going. */
export const startupSettled = new Promise<void>((resolve) => (firstRunEnded = resolve));

const hideSplash = () => {
  SystemSplash.hideAsync().catch(() => undefined);
};

function useEnvState(): EnvContextValue {
  const { isConnected, setUser, setCompanyStructure } = useAuth();
  const [requestSuccess, setRequestSuccess] = useState<RequestSuccess>(initialRequestSuccess);
  const [loading, setLoading] = useState(false);
  const [loginError, setLoginError] = useState('');
  const [loginMsg, setLoginMsg] = useState('');
  const [welcomeBack, setWelcomeBack] = useState(false);
  const [redirectTo, setRedirectTo] = useState<HandOverTarget | undefined>(undefined);
  const [secondary, setSecondary] = useState<{ image?: string; time?: string | number }>({});
  const pathname = usePathname();
  const latest = useLatest({ isConnected, setUser, setCompanyStructure, secondary, pathname });

  const run = useCallback(() => {
    const deps: StartupDeps = {
      discover: () => serverDiscoveryInstance.getServer(),
      getConfig: () => serverInstance.getConfig({}),
      storeConfigs: (configs) => setJson('configs', configs),
      readPreviousAccount: () => legacyPrefs.getItem(previousAppFile, 'account'),
      removePreviousAccount: () => legacyPrefs.removeItem(previousAppFile, 'account'),
      getCredentials,
      setCredentials,
      login: (fields) => serverInstance.loginAttempt(fields),
      applyLoginAnswer: (answer) => applyLoginAnswer(answer, latest.current),
      isConnected: () => latest.current.isConnected !== false,
      hideSplash,
      replaceRoute: (path) => (path === HOME_ROUTE ? replaceWithHome() : router.replace(path)),
      prepareLogin: () => router.prefetch('/Login'),
      currentPath: () => latest.current.pathname,
      log: logMessage,
    };
    const state: StartupState = {
      setLoading,
      setRequestSuccess,
      setLoginError,
      setWelcomeBack,
      setSecondarySplash: (image, time) => {
        const next = { image, time };
        latest.current.secondary = next;
        setSecondary(next);
      },
      isSecondarySplashConfigured: () =>
        latest.current.secondary.image !== undefined && latest.current.secondary.time !== undefined,
      setRedirectTo,
    };
    return runStartupChain(deps, state).catch(() => logMessage('the start-up chain failed'));
  }, [latest]);

  // The chain starts once, when the fonts have loaded or failed to load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fontLoading().then(run).then(firstRunEnded);
  }, [run]);

  const prepare = useCallback(() => {
    run();
  }, [run]);

  return useMemo(
    () => ({
      requestSuccess,
      setRequestSuccess,
      loading,
      prepare,
      loginError,
      setLoginError,
      loginMsg,
      setLoginMsg,
      welcomeBack,
      setWelcomeBack,
      redirectTo,
      secondarySplashScreenImage: secondary.image,
      secondarySplashScreenTime: secondary.time,
    }),
    [requestSuccess, loading, prepare, loginError, loginMsg, welcomeBack, redirectTo, secondary],
  );
}

const EnvContext = createContext<EnvContextValue>({} as EnvContextValue);
bridgeToOverlay(EnvContext);

/** The start-up: discovery, configuration and automatic sign-in, then the hand-over to Home or Login. */
export function EnvProvider({ children }: { children: ReactNode }) {
  const value = useEnvState();
  return <EnvContext.Provider value={value}>{children}</EnvContext.Provider>;
}

export function useEnv(): EnvContextValue {
  return useContext(EnvContext);
}
