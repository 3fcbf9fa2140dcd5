import { router } from 'expo-router';

export const CONFIRM_TRIP_ROUTE = '/(private)/(trip)/ConfirmTrip';

/**
 * The forms the confirmation opens lead back to it: the stack returns to the confirmation it holds, so no
 * second one is stacked on the form; a form opened by its address has none below and is replaced by it.
 */
export const backToConfirmation = () => router.dismissTo(CONFIRM_TRIP_ROUTE);
