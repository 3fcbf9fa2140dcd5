import { View } from 'react-native';

import { lazyComponent } from '@/lib';

import type { MapViewProps } from './mapTypes';

// Leaflet and its styles load in a chunk of their own, with the other screens' code once the start-up is over;
// the map then draws with the screen that holds it.
const leafletChunk = () => import('./leaflet/LeafletMap');

/** Keeps the map's place until its code is in. */
function MapPlace({ style }: MapViewProps) {
  return <View style={style} />;
}

export const MapView = lazyComponent(leafletChunk, 'LeafletMapView', MapPlace);
export const Marker = lazyComponent(leafletChunk, 'LeafletMarker');
export const Polyline = lazyComponent(leafletChunk, 'LeafletPolyline');
