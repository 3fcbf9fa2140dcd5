import { useTrip } from '@/contexts';
import { mapPictures, Marker, Polyline, type LatLng } from '@/platform/map';
import { colors } from '@/presentation';

import { intermediateStops, positionOf } from './routePlaces';
import { showsRoute } from './showsRoute';
import { StreetRoute } from './StreetRoute';

const DESTINATION_SIZE = { width: 36, height: 36 };
const STOP_SIZE = { width: 24, height: 24 };
const stopPictures = [mapPictures.waypoint1, mapPictures.waypoint2] as const;

/** What a quote draws on Home's map: the route line, the pickup pin, the destination and the stops between. */
export function RouteLayers({ arcPoints }: { arcPoints: LatLng[] }) {
  const { tripData, departureAddress, destinationAddress, waypointsAddresses } = useTrip();
  const both = departureAddress.valid && destinationAddress.valid;
  const quoted = showsRoute(tripData, destinationAddress);
  return (
    <>
      <StreetRoute />
      {both && tripData?.route?.pathLine === 'arc' && (
        <Polyline coordinates={arcPoints} strokeColor={colors.primary} strokeWidth={2} />
      )}
      {both && <Marker coordinate={positionOf(departureAddress)} pinColor="#0BB0D0" testID="pickup-marker" />}
      {quoted && (
        <Marker
          coordinate={positionOf(destinationAddress)}
          image={mapPictures.marker}
          imageSize={DESTINATION_SIZE}
          testID="destination-marker"
        />
      )}
      {quoted &&
        intermediateStops(waypointsAddresses, destinationAddress).map(({ stop, place }) => (
          <Marker
            key={`stop-${place}`}
            coordinate={positionOf(stop)}
            image={stopPictures[place]}
            imageSize={STOP_SIZE}
            testID={`stop-marker-${place + 1}`}
          />
        ))}
    </>
  );
}
