export { openAppSettings } from './appSettings';
export { decimalValue, parsePosition, type Position } from './coordinates';
export { currentPosition, requestLocationPermission } from './devicePosition';
export { fallbackPosition, knownPosition, passengerPosition, type KnownPosition } from './knownPosition';
