export * from './answerRules';
export type * from './answers';
export { costCentres, hasCostCentres } from './costCentres';
export { createDiscoveryClient, serverDiscoveryInstance } from './discovery';
export {
  discoveryBaseUrl,
  isAllowedServerAddress,
  serverAddresses,
  type ServerAddresses,
} from './discoveryAddress';
export { CONNECTION_TEXT, handleError, isFailureResult, type FailureResult } from './failureMapping';
export { logMessage, logRequest, setLogSink, type LogEntry } from './logger';
export { isRouteWarning } from './otherServers';
// Named, so the outside services' clients are made when first used, not as the start-up first reaches this file.
export {
  createFoursquareClient,
  createGoogleMapsClient,
  createHereAutoSuggestClient,
  createHereGeocodeClient,
  createIpagClient,
  createPortalClient,
  foursquareInstance,
  googleMapsInstance,
  hereAutoSuggestInstance,
  hereGeocodeInstance,
  ipagInstance,
  portalInstance,
  readDirections,
  type CardTokenAnswer,
  type DirectionsRoute,
  type GoogleAnswer,
  type OutsideClientOptions,
  type RecoveryAnswer,
} from './outside';
export { buildBody, buildRequestInfo, requestInfo, type RequestInfo } from './requestInfo';
export type { ServerAnswer, SignInCallback } from './serverClientTypes';
export {
  createServerClients,
  saveNewUserRadar,
  saveNewUserRouter,
  saveNewUserServer,
  saveNewUserStatus,
  serverInstance,
  serverRadarInstance,
  serverRouterInstance,
  serverStatusInstance,
} from './serverClients';
export { RIDE_NOT_MADE_TEXT } from './mainServer';
