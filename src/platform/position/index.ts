export { openAppSettings } from './appSettings';
export { decimalValue, parsePosition, type Position } from './coordinates';
export {
  currentPosition,
  fallbackPosition,
  lastKnownPosition,
  locationPermissionStatus,
  requestLocationPermission,
} from './devicePosition';
