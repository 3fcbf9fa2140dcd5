export { MapView, Marker, Polyline } from './NativeMap';
export * from './shared';
