import { router } from 'expo-router';

export const HOME_ROUTE = '/(private)/Home';

/** Enters the signed-in area with nothing under it, so going back never leads to a public screen. */
export function replaceWithHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME_ROUTE);
}

/**
 * The forms the confirmation opens lead back to it: the stack returns to the confirmation it holds, so no
 * second one is stacked on the form; a form opened by its address has none below and is replaced by it.
 */
export const backToConfirmation = () => router.dismissTo('/(private)/(trip)/ConfirmTrip');
