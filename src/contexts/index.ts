export { AuthProvider, useAuth, type AuthContextValue } from './auth/AuthContext';
export { onAccountLeft } from './auth/accountChange';
export type { FavoriteEntry } from './auth/addressLists';
export { applyLoginAnswer } from './auth/applyLoginAnswer';
export type { CompanyStructure } from './auth/companyStructure';
export { passwordDigest } from './auth/passwordDigest';
export type { Registration } from './auth/useRegistration';
export type { UserPhoto } from './auth/useUserPhoto';
export {
  createAddressFromResponse,
  type FoursquareVenue,
  type GoogleResult,
  type HereItem,
} from './trip/addressFromResponse';
export { handleAddressDescription, handleAddressName, spaceForStops } from './trip/addressText';
export type { CorporateTripData } from './trip/corporateDefaults';
export { readStatus, type StatusCheck } from './trip/currentStatus';
export {
  defineIcon,
  paymentWithoutCard,
  type CardData,
  type PaymentMethod,
  type StoredPaymentChoice,
} from './trip/paymentChoice';
export { appCardEntry, appCardOf, APP_CARD_LABEL, carEntries, cardPayment } from './cards/cardPayment';
export {
  cardDataOf,
  cardTokenOf,
  forgetCardChoice,
  forgetCardsOf,
  forgetPaymentChoiceOf,
  ownCards,
  readAllCards,
  storeCards,
  storedChoiceOf,
  withCardAdded,
  withCardRemoved,
  type SavedCard,
} from './cards/savedCards';
export { defaultPreferences, getInitialPreferences, type RidePreferences } from './trip/preferences';
export { cashFallbackEntry, getPriceByLabel, priceByLabel } from './trip/pricing';
export { hasRideId, sameRide } from './trip/rideIdentity';
export { rideLinkData } from './trip/rideLink';
export type { RideType } from './trip/rideType';
export { coordinateText } from './trip/routeRequest';
export { addressPosition, hasPosition, starterAddress, type TripAddress } from './address/TripAddress';
export type { PushMessage } from './trip/pushMessage';
export { TripProvider, useTrip, type TripContextValue } from './trip/TripContext';
export type { CurrentTrip, DriverDetails } from './trip/useCurrentRide';
export type { DeepLinkData, SelectedInput } from './trip/useTripAddresses';
export { EnvProvider, startupSettled, useEnv } from './env/EnvContext';
export type { EnvContextValue, HandOverTarget, RequestSuccess } from './env/envTypes';
export { backToConfirmation, HOME_ROUTE, replaceWithHome } from './shared/navigation';
export { useLatest } from './shared/useLatest';
export { createSerialQueue } from './shared/serialQueue';
export { useSingleFlight } from './shared/useSingleFlight';
export { DrawerProvider, useDrawerNavigation } from './drawer/DrawerContext';
export { resolveBackTarget, targetRoute } from './drawer/backTarget';
export { createPoller, type Poller } from './shared/poller';
export { usePoller } from './shared/usePoller';
