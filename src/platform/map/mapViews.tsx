import { useImperativeHandle, useRef, useState } from 'react';
import { Image } from 'react-native';
import RNMapView, { Marker as RNMarker, Polyline as RNPolyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps, MarkerProps, PolylineProps } from './mapTypes';

/** Phones: the Google map with the given style. */
export function MapView({ ref, customMapStyle, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return <RNMapView ref={map} provider={PROVIDER_GOOGLE} customMapStyle={customMapStyle} {...props} />;
}

export function Marker({ image, imageSize, anchor = { x: 0.5, y: 1 }, children, ...props }: MarkerProps) {
  // A sized picture is drawn as the marker's view, so it keeps that size on every screen density; once it
  // has loaded, the marker stops redrawing it.
  const [drawn, setDrawn] = useState(false);
  if (image && imageSize)
    return (
      <RNMarker anchor={anchor} tracksViewChanges={!drawn} {...props}>
        <Image source={image} style={imageSize} onLoad={() => setDrawn(true)} />
      </RNMarker>
    );
  return (
    <RNMarker anchor={anchor} image={image} {...props}>
      {children}
    </RNMarker>
  );
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
