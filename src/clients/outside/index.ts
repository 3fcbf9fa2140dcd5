import { createFoursquareClient } from './foursquare';
import { createGoogleMapsClient } from './googleMaps';
import { createHereAutoSuggestClient, createHereGeocodeClient } from './here';
import { createIpagClient } from './ipag';
import { createPortalClient } from './portal';

export { readDirections, type DirectionsRoute } from './directions';
export { createFoursquareClient } from './foursquare';
export { createGoogleMapsClient, type GoogleAnswer } from './googleMaps';
export { createHereAutoSuggestClient, createHereGeocodeClient } from './here';
export { createIpagClient, type CardTokenAnswer } from './ipag';
export { createPortalClient, type RecoveryAnswer } from './portal';
export type { OutsideClientOptions } from './outsideClient';

export const ipagInstance = createIpagClient();
export const hereGeocodeInstance = createHereGeocodeClient();
export const hereAutoSuggestInstance = createHereAutoSuggestClient();
export const googleMapsInstance = createGoogleMapsClient();
export const foursquareInstance = createFoursquareClient();
export const portalInstance = createPortalClient();
