import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with its latitude and longitude spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map provider's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: string })[];
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  onMapReady?: () => void;
  /** The region once a move has ended, whether the passenger or the app moved the map. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Styling rules; the web map draws its tiles as they come. */
  customMapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Colour of the standard pin, drawn when the marker has neither picture nor children. */
  pinColor?: string;
  image?: ImageRequireSource | ImageURISource;
  /** Drawn size of the picture. */
  imageSize?: { width: number; height: number };
  /** The point of the marker that sits on the coordinate, as fractions; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Phones: false stops redrawing the marker's view; a sized picture stops by itself once loaded. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}
