import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

let opening: Promise<string | null> | undefined;

/**
 * The link the app was opened with (null for none), read on the first call, which the root layout makes at
 * start. On the web the page's address is that link only until the router moves on, and the screens that read
 * it (sign-in, Home) load in chunks of their own, later; a phone keeps its launch link the same way.
 */
export function launchLink(): Promise<string | null> {
  opening ??= Linking.getInitialURL().catch(() => null);
  return opening;
}

/** The opening link, then each link that arrives while the caller is mounted. */
export function useIncomingLink(): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let arrived = false;
    void launchLink().then((link) => live && !arrived && setUrl(link));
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
