import { router } from 'expo-router';

export const HOME_ROUTE = '/(private)/Home';

/** Enters the signed-in area with nothing under it, so going back never leads to a public screen. */
export function replaceWithHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME_ROUTE);
}
