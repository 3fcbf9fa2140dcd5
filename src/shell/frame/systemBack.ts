import { targetRoute } from '@/contexts';

import { findScreen, TRIP_GROUP, tripRoutes } from './screens';

/** What Android's back key does on a screen of the signed-in area, once no sheet and no side menu took it. */
type SystemBackStep = 'leaveApp' | 'home' | 'screenBack' | 'notOurs';

/** The area's route a path shows: "/ConfirmTrip" and "/(private)/(trip)/ConfirmTrip" both name "ConfirmTrip". */
const routeOfPath = (pathname: string): string =>
  pathname.split('?')[0].split('/').filter(Boolean).pop() ?? 'Home';

/**
 * Home with no pending target leaves the app; "Trip" leads to Home, since the booking behind the ride is over;
 * any other screen goes back as its header's back control does. A path the area does not hold is left alone.
 */
export function systemBackStep(pathname: string, pendingTarget: string): SystemBackStep {
  const route = routeOfPath(pathname);
  if (!findScreen(route)) return 'notOurs';
  if (route === 'Trip') return 'home';
  if (route === 'Home' && !pendingTarget) return 'leaveApp';
  return 'screenBack';
}

/**
 * Whether the screen shown is the pending back target, reached by a way other than a back press (the browser's
 * back, a link): the target is used then, as a back press would use it. A booking step reaches its group.
 */
export function reachesTarget(pathname: string, pendingTarget: string): boolean {
  if (!pendingTarget) return false;
  const route = routeOfPath(pathname);
  const target = targetRoute(pendingTarget);
  return route === target || (target === TRIP_GROUP && tripRoutes().includes(route));
}
