export { openAppSettings } from './appSettings';
export {
  currentPosition,
  fallbackPosition,
  lastKnownPosition,
  locationPermissionStatus,
  requestLocationPermission,
  type Position,
} from './devicePosition';
