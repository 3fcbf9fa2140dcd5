export { openAppSettings } from './appSettings';
export {
  fallbackPosition,
  lastKnownPosition,
  locationPermissionStatus,
  type Position,
} from './devicePosition';
