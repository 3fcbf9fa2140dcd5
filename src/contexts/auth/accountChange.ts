import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * `listener` runs each time the signed-in account goes: at sign-out, or when another account signs in. What is
 * kept in memory beside the auth context (a module-level store) forgets the account there.
 */
export function onAccountLeft(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Held by the auth provider with the signed-in account (`client_code`, none while signed out). A re-login of
 * the same account is no change; the first sign-in has nothing to forget.
 */
export function useAccountLeft(account: string | undefined, forget: Listener): void {
  const previous = useRef(account);
  useEffect(() => {
    const before = previous.current;
    previous.current = account;
    if (before === undefined || before === account) return;
    forget();
    listeners.forEach((listener) => listener());
  }, [account, forget]);
}
