import { Fragment, type ReactNode } from 'react';

import { useAuth, useTrip } from '@/contexts';

import {
  LocationSheet,
  PushMessageSheet,
  RouteFailureSheet,
  RouteWarningSheet,
  ServerMessageSheet,
  WelcomeBackSheet,
} from './MessageSheets';
import { shownSheets, type HomeSheet } from './sheetRules';
import type { useHomePosition } from './useHomePosition';

interface HomeSheetsProps {
  mapDrawn: boolean;
  /** The favourite-name sheet, while it is open. */
  favorite: ReactNode;
  welcomeBack: boolean;
  onWelcomeBackClosed: () => void;
  position: ReturnType<typeof useHomePosition>;
  statusMessage: string | undefined;
  onStatusMessageClosed: () => void;
}

/** Home's sheets, drawn in their stacking order: one opened later lies above those already open. */
export function HomeSheets(props: HomeSheetsProps) {
  const { user } = useAuth();
  const trip = useTrip();
  const { getRouteError, setGetRouteError, warningModal, setWarningModal, resetAddress, getRoute } = trip;
  const { firebaseMessage: push = {}, setFirebaseMessage: setPush } = trip;
  const { position } = props;
  const clearFailure = () => setGetRouteError({ hasError: false, message: '' });

  const sheets: Record<HomeSheet, () => ReactNode> = {
    favorite: () => props.favorite,
    routeFailure: () => (
      <RouteFailureSheet
        message={getRouteError.message}
        onCancel={() => {
          clearFailure();
          resetAddress('destination');
        }}
        onTryAgain={() => {
          clearFailure();
          void getRoute(user?.session_id ?? '');
        }}
      />
    ),
    welcomeBack: () => <WelcomeBackSheet onClosed={props.onWelcomeBackClosed} />,
    location: () => (
      <LocationSheet
        onAllow={position.requestLocationPermission}
        onNotNow={position.hideGpsSheet}
        onNeverAgain={position.dontShowGPSFeedbackAgain}
      />
    ),
    routeWarning: () => <RouteWarningSheet warning={warningModal} onClosed={() => setWarningModal('')} />,
    serverMessage: () => (
      <ServerMessageSheet message={props.statusMessage ?? ''} onClosed={props.onStatusMessageClosed} />
    ),
    push: () => (
      <PushMessageSheet title={push.title ?? ''} body={push.body ?? ''} onClosed={() => setPush?.({})} />
    ),
  };

  const shown = shownSheets({
    favoriteOpen: !!props.favorite,
    routeFailure: getRouteError.hasError,
    welcomeBack: props.welcomeBack,
    showGpsSheet: position.showGpsSheet,
    warning: warningModal,
    statusMessage: props.statusMessage,
    pushTitle: push.title || undefined,
    mapDrawn: props.mapDrawn,
  });
  return (
    <>
      {shown.map((sheet) => (
        <Fragment key={sheet}>{sheets[sheet]()}</Fragment>
      ))}
    </>
  );
}
