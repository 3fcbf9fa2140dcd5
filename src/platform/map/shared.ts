export { CalcDistance } from './calcDistance';
export { darkMapStyle } from './darkMapStyle';
export { InitialAddressMarker } from './InitialAddressMarker';
export { mapDefaults } from './mapDefaults';
export { mapPictures } from './mapPictures';
export type {
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './mapTypes';
