import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, View } from 'react-native';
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

/**
 * Whether a marker still redraws its view: until what it draws is in (a picture loaded, a view laid out), and
 * one frame more, since Android takes the marker's picture from the view's next drawing, not the load itself.
 */
function useTracksUntilDrawn(): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const markDrawn = () => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => setDrawn(true));
  };
  return [!drawn, markDrawn];
}

export function Marker({ image, imageSize, anchor = { x: 0.5, y: 1 }, children, ...props }: MarkerProps) {
  const [tracking, markDrawn] = useTracksUntilDrawn();
  // A sized picture is drawn as the marker's view, so it keeps that size on every screen density.
  if (image && imageSize)
    return (
      <RNMarker anchor={anchor} tracksViewChanges={tracking} {...props}>
        <Image source={image} style={imageSize} onLoad={markDrawn} />
      </RNMarker>
    );
  if (children)
    return (
      <RNMarker anchor={anchor} tracksViewChanges={tracking} {...props}>
        <View onLayout={markDrawn}>{children}</View>
      </RNMarker>
    );
  return <RNMarker anchor={anchor} image={image} {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
