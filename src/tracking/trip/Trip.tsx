/*
 * Shows a booked ride and joins the hooks that run it to the views that display it. Ride tracking
 * moves the map through a shared ref and supplies the taxi, progress, messages and street route;
 * the exit hook builds on tracking and handles cancelling, finishing and going Home. The ride's
 * status then selects the header or the waiting row, the footer's buttons and the rating dialog. A
 * street route drawn by the map is handed back to tracking, so it can go out with a later status
 * request.
 */
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { starterAddress, useAuth, useTrip } from '@/contexts';
import { showAlert } from '@/platform';
import type { MapViewHandle } from '@/platform/map';
import { colors, QuenvaleText, ScreenStatusBar, useTranslation } from '@/presentation';
import { CancelTripModal } from '@/tracking/dialogs/CancelTripModal';
import { RatingModal } from '@/tracking/dialogs/RatingModal';

import { ReceivedMessageDialog } from './ReceivedMessageDialog';
import { startRegion, TripMap } from './TripMap';
import { TripFooter } from './TripFooter';
import { TripHeader } from './TripHeader';
import { TripOptionsSheet } from './TripOptionsSheet';
import { routeLine } from './routeLine';
import { telLink } from './telLink';
import { footerLabel, isCancel, showsTripHeader } from './tripStatus';
import { shareMessage, updateLine } from './tripTexts';
import { useDriverDetails } from './useDriverDetails';
import { useRideExit } from './useRideExit';
import { useRideTracking } from './useRideTracking';
import { currentPosition } from '@/platform/position';
import { WaitingRow } from './WaitingRow';

/** The ride in progress, from the search for a driver to the rating. */
export default function Trip() {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { user } = useAuth();
  const { rideStatus, driverDetails, departureAddress, destinationAddress, trackTripUrl } = useTrip();
  // The starter address stands in until there is a booked one, so the map and the route line are
  // given an address for both ends.
  const pickup = departureAddress ?? starterAddress;
  const destination = destinationAddress ?? starterAddress;
  const map = useRef<MapViewHandle>(null);

  const tracking = useRideTracking(map);
  // Takes the tracking object, so it has to be called after useRideTracking.
  const exit = useRideExit(tracking);
  useDriverDetails();
  // While this dialog is open the rating dialog is held back, even when the status is 'AVALIAR'.
  const [cancelModalOpen, setCancelModalOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);

  // Undefined until the first status answer for this ride has been accepted; the title is empty
  // until then.
  const status = rideStatus?.ride_status;

  // Keeps the zoom of the start region and replaces only its centre. The duration of 0 makes it a
  // jump, not a glide, and before the map has a handle nothing happens.
  const centreOn = (latitude: number, longitude: number) =>
    map.current?.animateToRegion({ ...startRegion, latitude, longitude }, 0);

  // A screen opened without a booked pickup starts where the passenger is.
  const [pickupAtCreation] = useState(pickup.geolocation);
  // Depends on the pickup held from the first render, so a pickup that changes later does not pull
  // the map back to the passenger.
  useEffect(() => {
    // Without a position the map stays where it is.
    const moveToUser = () =>
      currentPosition().then((position) => position && centreOn(position.latitude, position.longitude));
    // One coordinate other than 0 is enough to count as a booked pickup.
    if (pickupAtCreation?.lat || pickupAtCreation?.lng) return;
    void moveToUser();
  }, [pickupAtCreation]);

  // Centred once the map's handle has settled, which is after the render that reports it ready.
  const [mapReady, setMapReady] = useState(false);
  // Kept the same between renders, so the map is not given a new callback each time.
  const onMapReady = useCallback(() => setMapReady(true), []);
  useEffect(() => {
    const { lat, lng } = pickup.geolocation ?? {};
    if (mapReady && lat && lng) centreOn(lat, lng);
    // Only when the map becomes ready; later moves follow the ride.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapReady]);

  const onSharePath = async () => {
    // A share that fails is reported in an alert; without this the rejection would go unhandled,
    // as the caller discards the promise.
    try {
      await Share.share({ message: shareMessage(trackTripUrl ?? '', translate) });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const callDriver = () => {
    // Without a link made from the driver's number, the press does nothing. A dialler that cannot
    // be opened is passed over silently.
    const link = telLink(driverDetails?.driver_phone);
    if (link) void Linking.openURL(link).catch(() => undefined);
  };

  // Worked out anew on each render from the status, both ends and what tracking knows of the taxi,
  // so there is no separate copy to keep in step.
  const route = routeLine({
    status,
    pickup,
    destination,
    taxiRegion: tracking.taxiRegion,
    hasTaxiFirstPosition: tracking.taxiFirstPosition !== undefined,
    streetRoute: tracking.streetRoute,
  });

  return (
    <View style={styles.screen} testID="trip-screen">
      <View style={[styles.titleBar, { paddingTop: top + 12, backgroundColor: colors.headerColor }]}>
        <ScreenStatusBar background={colors.headerColor} />
        <QuenvaleText style={[styles.title, { color: colors.headerText }]} testID="trip-title">
          {rideStatus?.ride_title ?? ''}
        </QuenvaleText>
      </View>
      {driverDetails && showsTripHeader(driverDetails, status) ? (
        <TripHeader driverDetails={driverDetails} rideStatus={rideStatus} />
      ) : (
        <WaitingRow obs={rideStatus?.obs} progress={tracking.progress} />
      )}
      <TripMap
        ref={map}
        status={status}
        pickup={pickup}
        destination={destination}
        taxi={tracking.taxiShown ? tracking.taxiRegion : undefined}
        route={route}
        apiKey={user?.geocode_key_google ?? undefined}
        onRouteReady={tracking.setDrawnRoute}
        onMapReady={onMapReady}
      />
      <TripFooter
        label={footerLabel(rideStatus, translate)}
        sublabel={updateLine(tracking.lastUpdate, translate)}
        isCancel={isCancel(rideStatus)}
        rideStatus={status}
        onCancel={() => setCancelModalOpen(true)}
        onFinish={exit.handleFinish}
        onOpenChat={() => router.navigate('/Chat')}
        onOpenOptions={() => setOptionsOpen(true)}
      />
      {cancelModalOpen && (
        <CancelTripModal
          canceledSuccessfuly={exit.canceledSuccessfuly}
          setCancelSuccessfully={exit.setCancelSuccessfully}
          cancelRide={exit.cancelRide}
          backToHome={exit.backToHome}
          setCancelModalOpen={setCancelModalOpen}
        />
      )}
      {status === 'AVALIAR' && !cancelModalOpen && exit.isRatingModalOpen && (
        <RatingModal
          ride_id={rideStatus?.ride_id}
          setIsRatingModalOpen={exit.setIsRatingModalOpen}
          backToHome={exit.backToHome}
        />
      )}
      {tracking.receivedMessage !== '' && (
        <ReceivedMessageDialog
          message={tracking.receivedMessage}
          onClose={() => tracking.setReceivedMessage('')}
        />
      )}
      {optionsOpen && (
        <TripOptionsSheet
          trackTripUrl={trackTripUrl ?? ''}
          onCall={callDriver}
          onShare={() => void onSharePath()}
          onClosed={() => setOptionsOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: { paddingBottom: 12, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', fontFamily: 'PoppinsSemiBold' },
});
