export { MapView, Marker, Polyline } from './mapViews';
export * from './shared';
