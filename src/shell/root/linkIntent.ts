import { rideLinkData } from '@/contexts';

interface SystemPath {
  path: string;
  initial: boolean;
}

const START_ROUTE = '/';

/**
 * What the router opens for a link from outside. The app answers one kind of link, the ride request, and no
 * link opens a screen by its path. The link that opens the app starts at the start route, a ride request with
 * its query, for the start-up and the sign-in to take; a link that arrives while the app runs opens nothing
 * here (null): the screen shown takes a ride request itself.
 */
export function redirectSystemPath({ path, initial }: SystemPath): string | null {
  if (!initial) return null;
  const ride = rideLinkData(path);
  return ride ? `${START_ROUTE}?${new URLSearchParams({ ...ride })}` : START_ROUTE;
}
