import { useState } from 'react';

import { logMessage } from '@/clients';
import { getJson, setJson } from '@/platform';
import { fallbackPosition, openAppSettings, passengerPosition } from '@/platform/position';

import { gpsFeedbackDismissed, initialCoords } from './locationRules';

/** The passenger's position for the map, and the location sheet that asks for the permission. */
export function useHomePosition() {
  const [showGpsSheet, setShowGpsSheet] = useState(false);

  /** The last known position, or, with the permission and none known, the current one asked for once. */
  async function defineInitialCoords() {
    try {
      const [known, stored] = await Promise.all([passengerPosition(), getJson('dont_show_gps_feedback')]);
      if (known.found === 'failed') logMessage('could not read the device position');
      const coords = initialCoords(known, gpsFeedbackDismissed(stored));
      if (coords.showGpsSheet !== undefined) setShowGpsSheet(coords.showGpsSheet);
      return coords.position;
    } catch {
      logMessage('could not read the device position');
      return fallbackPosition;
    }
  }

  function requestLocationPermission() {
    setShowGpsSheet(false);
    openAppSettings().catch(() => logMessage('could not open the app settings'));
  }

  function dontShowGPSFeedbackAgain() {
    setShowGpsSheet(false);
    setJson('dont_show_gps_feedback', { value: true }).catch(() =>
      logMessage('could not store the location sheet choice'),
    );
  }

  return {
    showGpsSheet,
    hideGpsSheet: () => setShowGpsSheet(false),
    defineInitialCoords,
    requestLocationPermission,
    dontShowGPSFeedbackAgain,
  };
}
