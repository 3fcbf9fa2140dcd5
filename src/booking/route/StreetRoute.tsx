import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { googleMapsInstance, logMessage, readDirections, type TripData } from '@/clients';
import { useAuth, useLatest, useTrip } from '@/contexts';
import { Polyline, type LatLng } from '@/platform/map';
import { colors } from '@/presentation';

import { directionsPlaces } from './directions';
import { streetWaypoints } from './routePlaces';

/**
 * The directions overlay: the street route of the quote through the stops in list order, drawn from the
 * directions service with the passenger's key; its length and time go to the trip context. Only the latest
 * request's answer is applied, and only while its quote is current.
 */
export function StreetRoute() {
  const trip = useTrip();
  const { tripData, departureAddress, destinationAddress } = trip;
  const key = useAuth().user?.geocode_key_google ?? '';
  const dark = useColorScheme() === 'dark';
  const [line, setLine] = useState<{ quote: TripData; points: LatLng[] } | undefined>(undefined);
  const active =
    departureAddress.valid &&
    destinationAddress.valid &&
    key !== '' &&
    tripData?.route?.pathLine === 'street';
  const latest = useLatest(trip);

  useEffect(() => {
    if (!active || !tripData) return;
    let current = true;
    const {
      departureAddress: pickup,
      destinationAddress: destination,
      waypointsAddresses,
      setDistance,
    } = latest.current;
    setDistance(0);
    const places = directionsPlaces(pickup, streetWaypoints(waypointsAddresses, destination), destination);
    void googleMapsInstance
      .getDirections(places.origin, places.destination, places.waypoints, key)
      .then((answer) => {
        if (!current) return;
        const route = readDirections(answer?.data);
        if (!route) {
          logMessage('directions gave no route');
          return;
        }
        setLine({ quote: tripData, points: route.points });
        latest.current.setTripDuration(route.duration);
        latest.current.setDistance(route.distance);
      });
    return () => {
      current = false;
    };
  }, [active, key, tripData, latest]);

  if (!active || line?.quote !== tripData) return null;
  return <Polyline coordinates={line.points} strokeWidth={3} strokeColor={dark ? colors.gray : '#000000'} />;
}
