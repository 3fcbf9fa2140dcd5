import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps, MarkerProps, PolylineProps } from './mapTypes';

// Leaflet and its styles load in a chunk of their own, when a map is first drawn.
const leafletChunk = () => import('./leaflet/LeafletMap');
const LazyMap = lazy(() => leafletChunk().then((chunk) => ({ default: chunk.LeafletMapView })));
const LazyMarker = lazy(() => leafletChunk().then((chunk) => ({ default: chunk.LeafletMarker })));
const LazyPolyline = lazy(() => leafletChunk().then((chunk) => ({ default: chunk.LeafletPolyline })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

export function Marker(props: MarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarker {...props} />
    </Suspense>
  );
}

export function Polyline(props: PolylineProps) {
  return (
    <Suspense fallback={null}>
      <LazyPolyline {...props} />
    </Suspense>
  );
}
