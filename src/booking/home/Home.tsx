import { router, useIsFocused, useNavigation } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { AddressInputs } from '@/booking/addressBar/AddressInputs';
import { FavoriteModal } from '@/booking/addressBar/FavoriteModal';
import { addressForFavorite, closedFavoriteModal } from '@/booking/addressBar/favoriteRequest';
import { MapShortcuts } from '@/booking/addressBar/MapShortcuts';
import { shouldShowMapShortcuts } from '@/booking/addressBar/shortcutEditions';
import { RouteFooter } from '@/booking/route/RouteFooter';
import { RouteLayers } from '@/booking/route/RouteLayers';
import { useRouteDisplay } from '@/booking/route/useRouteDisplay';
import { logMessage } from '@/clients';
import { currentEditionKey } from '@/editions';
import { useAuth, useEnv, useTrip } from '@/contexts';
import { darkMapStyle, InitialAddressMarker, MapView, type MapViewHandle, type Region } from '@/platform/map';
import { fallbackPosition } from '@/platform/position';

import { FastEmbarkButton } from './FastEmbarkButton';
import { SavedAddressMarkers, TaxiMarkers } from './HomeMarkers';
import { HomeSheets } from './HomeSheets';
import { MapController } from './MapController';
import { marksSavedAddresses, passengerRegion, zoomedRegion } from './mapRegions';
import { RideTypeRow } from './RideTypeRow';
import { useHomePosition } from './useHomePosition';
import { usePickupFromMap } from './usePickupFromMap';
import { useRadar } from './useRadar';
import { useRideCheck } from './useRideCheck';
import { useRideLinks } from './useRideLinks';

const HAD_MOVED_BACK_MS = 3000;
// The map reports no centre before it has been placed.
const unknownRegion = passengerRegion({ latitude: 0, longitude: 0 });
const firstView = passengerRegion(fallbackPosition);

/** Home: the map whose centre becomes the pickup, the taxis around, and the address bar over it. */
export default function Home() {
  const { user, favorites, recents } = useAuth();
  const { welcomeBack, setWelcomeBack } = useEnv();
  const trip = useTrip();
  const { departureAddress, destinationAddress, waypointsAddresses, tripData } = trip;
  const dark = useColorScheme() === 'dark';
  const map = useRef<MapViewHandle>(null);
  const [mapRegion, setMapRegion] = useState<Region>(unknownRegion);
  const [statusMessage, setStatusMessage] = useState<string | undefined>(undefined);
  const [favoriteModal, setFavoriteModal] = useState(closedFavoriteModal);
  // The passenger's own switch; kept beside the drawn state, as it draws nothing.
  const rideTypeChanged = useRef(false);

  const position = useHomePosition();
  const radar = useRadar(user, departureAddress);
  const route = useRouteDisplay(map, radar);
  const links = useRideLinks(user);
  const pickup = usePickupFromMap(map);

  // Whether the map goes to the position, and then whether the radar asks at once. `poll` is off where the
  // ride check that follows polls anyway, so a focus sends one radar request.
  const fetchCurrentLocation = async (after: { move: false } | { move: true; poll: boolean }) => {
    if (links.pending) return;
    const coords = await position.defineInitialCoords();
    if (!after.move) return;
    map.current?.animateToRegion(passengerRegion(coords), 500);
    if (after.poll && trip.shouldRunGetCars) void radar.getCars();
  };
  const getCurrentRides = useRideCheck(() => {
    void fetchCurrentLocation({ move: false });
    void radar.getCars();
  });

  const focused = useRef(false);
  const handleChangeMap = (region: Region) => {
    // A hidden Home's map may still finish a move; what it shows then sets nothing.
    if (!focused.current || links.pending) return;
    // The map reports no position before it has been placed.
    if (region.latitude === 0 && region.longitude === 0) return;
    setMapRegion(region);
    pickup.pickupFromRegion(region);
    radar.onRegionReport(region);
  };

  const zoom = (factor: number) => {
    const region = zoomedRegion(mapRegion, factor);
    if (region) map.current?.animateToRegion(region, 1000);
  };

  // Focus: recentre unless a destination, a chosen pickup or a link stands; then the ride check, which polls.
  const movedBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFocus = useEffectEvent(() => {
    const standing =
      destinationAddress.valid ||
      departureAddress.source === 'select' ||
      !!links.link?.pickup_lat ||
      !!trip.deepLinkData;
    if (!standing) void fetchCurrentLocation({ move: true, poll: false });
    trip.setHadMovedBack(true);
    clearTimeout(movedBackTimer.current);
    movedBackTimer.current = setTimeout(() => trip.setHadMovedBack(false), HAD_MOVED_BACK_MS);
    void getCurrentRides(user, setStatusMessage);
  });
  const navigation = useNavigation();
  // Home's sheets sit in the overlay host, above every screen: they show only while Home is.
  const shown = useIsFocused();
  useEffect(() => {
    // The screen may be focused already when it is created; its first focus event then repeats nothing.
    focused.current = navigation.isFocused();
    if (focused.current) onFocus();
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused.current) onFocus();
      focused.current = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused.current = false;
      logMessage('BLUR DETECTED!!!!');
    });
    return () => {
      stopFocus();
      stopBlur();
      clearTimeout(movedBackTimer.current);
    };
  }, [navigation]);

  // A new user record (a re-login, another account) checks again; the first one is the focus's.
  const onNewUser = useEffectEvent(() => {
    if (!user?.session_id) return;
    void getCurrentRides(user, setStatusMessage);
    if (!links.link?.dropoff_lat) void fetchCurrentLocation({ move: true, poll: false });
  });
  const seenUser = useRef(user);
  useEffect(() => {
    if (user === seenUser.current) return;
    seenUser.current = user;
    onNewUser();
  }, [user]);

  // Only the passenger's switch asks for a new route; a change the trip context makes asks for nothing.
  const { rideType, getRoute } = trip;
  useEffect(() => {
    if (!rideTypeChanged.current || !user?.session_id) return;
    rideTypeChanged.current = false;
    void getRoute(user.session_id);
    // Only a new ride type asks; the route request reads it once the trip context has it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rideType]);
  const changeRideType = () => {
    trip.setRideType(rideType === 'Corporate' ? 'Private' : 'Corporate');
    rideTypeChanged.current = true;
  };

  const favoriteAddress = favoriteModal.isOpen ? addressForFavorite(favoriteModal.type, trip) : undefined;
  const hasCategories = Array.isArray(tripData?.carTypes) && tripData.carTypes.length > 0;
  const customMapStyle = currentEditionKey() !== 'Brandol' && dark ? darkMapStyle : undefined;
  const stopSpace = trip.addSpace();

  return (
    <View style={styles.screen} testID="screen-Home">
      <AddressInputs setFavoriteModal={setFavoriteModal} />
      {hasCategories && !!user?.empresa && !!user?.particular && (
        <RideTypeRow
          corporate={rideType === 'Corporate'}
          disabled={trip.getRouteLoading}
          onChange={changeRideType}
        />
      )}
      {user && (
        <View style={styles.map} onLayout={route.onMapLayout}>
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            testID="home-map"
            initialRegion={firstView}
            customMapStyle={customMapStyle}
            onMapReady={() => void fetchCurrentLocation({ move: true, poll: true })}
            onRegionChangeComplete={handleChangeMap}
          >
            {marksSavedAddresses(radar.radarSpan, destinationAddress.valid) && (
              <SavedAddressMarkers favorites={favorites} recents={recents} />
            )}
            <TaxiMarkers taxis={radar.taxis} />
            <RouteLayers arcPoints={route.arcPoints} />
          </MapView>
          {/* Over the map's own box, so its tip marks the centre that becomes the pickup. */}
          {!destinationAddress.valid && <InitialAddressMarker />}
        </View>
      )}
      <RouteFooter route={route} />
      {shouldShowMapShortcuts(waypointsAddresses.length) && <MapShortcuts />}
      {!!user?.fastEmbark && (
        <FastEmbarkButton
          codeSet={trip.driverCode !== ''}
          onPress={() => router.push('/(private)/ScanCode')}
        />
      )}
      {user && (
        <MapController
          top={175 + stopSpace}
          fetchCurrentLocation={() => void fetchCurrentLocation({ move: true, poll: true })}
          zoomIn={() => zoom(0.5)}
          zoomOut={() => zoom(2)}
        />
      )}
      {shown && (
        <HomeSheets
          mapDrawn={!!user}
          favorite={
            favoriteAddress && (
              <FavoriteModal
                address={favoriteAddress}
                confirmCallback={() => setFavoriteModal(closedFavoriteModal)}
                cancelCallback={() => setFavoriteModal(closedFavoriteModal)}
              />
            )
          }
          welcomeBack={welcomeBack}
          onWelcomeBackClosed={() => setWelcomeBack(false)}
          position={position}
          statusMessage={statusMessage}
          onStatusMessageClosed={() => setStatusMessage(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});
