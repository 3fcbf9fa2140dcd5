import type { Ref } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import type { TripAddress } from '@/contexts';
import { darkMapStyle, MapView, Marker, type LatLng, type MapViewHandle, type Region } from '@/platform/map';

import { RouteDirections } from './RouteDirections';
import type { RouteLine } from './routeLine';
import type { DrawnRoute } from './statusRequest';
import { TaxiMarker } from './TaxiMarker';
import { mapMarks } from './tripStatus';

const destinationFlag = require('../../../assets/images/destination-flag.png');

const PICKUP_PIN = '#0BB0D0';
/** The map's camera before the first centring. */
export const startRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.005, longitudeDelta: 0.005 };

interface TripMapProps {
  ref: Ref<MapViewHandle>;
  status: string | undefined;
  pickup: TripAddress;
  destination: TripAddress;
  taxi: LatLng | undefined;
  route: RouteLine | undefined;
  apiKey: string | undefined;
  onRouteReady: (route: DrawnRoute) => void;
  onMapReady: () => void;
}

const hasPosition = (address: TripAddress) => !!address.geolocation?.lat && !!address.geolocation?.lng;
const at = (address: TripAddress): LatLng => ({
  latitude: address.geolocation.lat,
  longitude: address.geolocation.lng,
});

/** The ride on the map: pickup pin, destination flag, the gliding taxi and the street route. */
export function TripMap({
  ref,
  status,
  pickup,
  destination,
  taxi,
  route,
  apiKey,
  onRouteReady,
  onMapReady,
}: TripMapProps) {
  const { height } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const marks = mapMarks(status);
  return (
    <MapView
      ref={ref}
      initialRegion={startRegion}
      onMapReady={onMapReady}
      customMapStyle={dark ? darkMapStyle : undefined}
      style={{ width: '100%', height: Math.max(height - 350, 150) }}
      testID="trip-map"
    >
      {marks.pickupPin && hasPosition(pickup) && (
        <Marker coordinate={at(pickup)} pinColor={PICKUP_PIN} testID="pickup-pin" />
      )}
      {marks.destinationFlag && hasPosition(destination) && (
        <Marker
          coordinate={at(destination)}
          image={destinationFlag}
          imageSize={{ width: 32, height: 32 }}
          testID="destination-flag"
        />
      )}
      {taxi && <TaxiMarker position={taxi} />}
      {route && (
        <RouteDirections
          origin={route.origin}
          destination={route.destination}
          apiKey={apiKey}
          strokeColor={dark ? '#ffffff' : '#000000'}
          strokeWidth={3}
          onReady={onRouteReady}
        />
      )}
    </MapView>
  );
}
