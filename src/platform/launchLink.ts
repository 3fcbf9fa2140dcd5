import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

let opening: Promise<void> | undefined;
// The opening link waits here for the one screen that takes it, so it is applied once per app run.
let kept: string | null = null;

/**
 * Reads the link the app was opened with, once; the root layout starts it at start. On the web the page's
 * address is that link only until the router moves on, and the screens that take it (sign-in, Home) load in
 * chunks of their own, later; a phone keeps its launch link the same way.
 */
export function launchLink(): Promise<void> {
  opening ??= Linking.getInitialURL().then(
    (url) => {
      kept = url;
    },
    () => undefined,
  );
  return opening;
}

/** The opening link (null for none) for the screen that keeps it, once `launchLink` has read it; then null. */
export function takeLaunchLink(): string | null {
  const url = kept;
  kept = null;
  return url;
}

/** Drops the opening link still waiting, so no later screen applies it (another account, a sign-out). */
export function forgetLaunchLink(): void {
  kept = null;
}

/** The opening link, taken, then each link that arrives while the caller is mounted. */
export function useIncomingLink(): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let arrived = false;
    void launchLink().then(() => {
      if (!live) return;
      // A link that arrived meanwhile is newer: the opening one is taken all the same, so no one applies it.
      const opened = takeLaunchLink();
      if (!arrived) setUrl(opened);
    });
    const subscription = Linking.addEventListener('url', (event) => {
      arrived = true;
      setUrl(event.url);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return url;
}
