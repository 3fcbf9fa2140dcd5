/*
 * Takes a driver's code in one of two ways and hands it to the trip context, then goes to Home.
 * Camera reads arrive in `handleReadCode`, which drops them while an alert is open or the screen
 * is unfocused; typed characters collect in `boxes` and are joined by `concatCode` once the sheet
 * has closed. The camera is mounted after the QR reader is prepared, the permission is granted and
 * the screen is focused. Refs carry what the callbacks must know at once, without waiting for a
 * render.
 */
import { lazyComponent } from '@/lib';
import type { BarcodeScanningResult } from 'expo-camera';
import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { logMessage } from '@/clients';
import { HOME_ROUTE, useTrip } from '@/contexts';
import { showAlert } from '@/platform';
import { loadCameraKit, useCameraPermissions } from '@/platform/camera';
import { PrimaryButton, useTranslation } from '@/presentation';

import { addedCodeTitle, emptyBoxes, invalidCodeTitle, isDriverCode, joinedCode } from './driverCode';
import { ManualCodeSheet } from './ManualCodeSheet';
import { prepareQrReader } from './qrReader';

const CameraView = lazyComponent(loadCameraKit, 'CameraView');
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The screen of the route "ScanCode": a driver's code from the camera or typed into eight boxes. */
export default function ScanCode() {
  const { translate } = useTranslation();
  const { setDriverCode } = useTrip();
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const [readerReady, setReaderReady] = useState(false);
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [manual, setManual] = useState(false);
  const firstBox = useRef<TextInput | null>(null);
  // The camera reports a code many times a second: one read at a time, none while its alert is open.
  const alertOpen = useRef(false);
  // Mirrors `focused` in a ref, so that a read handler kept from an earlier render still sees the
  // latest focus.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  useEffect(() => {
    // The preparation may end after the screen has unmounted; the cleanup clears this flag so that
    // no state is set then. If the preparation fails, `readerReady` stays false and the camera
    // stays off, while manual entry still works.
    let current = true;
    prepareQrReader()
      .then(() => current && setReaderReady(true))
      .catch(() => logMessage('O leitor de QR não pôde ser preparado.'));
    return () => {
      current = false;
    };
  }, []);

  // Asked once per visit: a refusal is not asked again in a loop.
  const askedThisVisit = useRef(false);
  useEffect(() => {
    if (!focused) {
      // Leaving the screen resets the mark, so the next visit may ask again.
      askedThisVisit.current = false;
      return;
    }
    // The permission is empty until its state has been loaded; the effect runs again when it
    // arrives.
    if (!permission || permission.granted || !permission.canAskAgain || askedThisVisit.current) return;
    askedThisVisit.current = true;
    requestPermission().catch(() => logMessage('Erro ao pedir a permissão da câmera.'));
  }, [focused, permission, requestPermission]);

  const closeAlert = () => {
    alertOpen.current = false;
  };

  const handleReadCode = ({ data }: BarcodeScanningResult) => {
    if (alertOpen.current || !focusedNow.current || typeof data !== 'string') return;
    // Set before the alert is shown, so the next report of the same code is dropped at the check
    // above. `closeAlert` releases it when OK is pressed.
    alertOpen.current = true;
    if (!isDriverCode(data)) {
      showAlert(invalidCodeTitle(data), undefined, [{ text: 'OK', onPress: closeAlert }]);
      return;
    }
    // The code is passed on as read, blanks included: "1234 5678" counts as eight characters and
    // is stored with its space.
    setDriverCode?.(data);
    showAlert(addedCodeTitle(data), undefined, [{ text: 'OK', onPress: closeAlert }]);
    setBoxes(emptyBoxes());
    router.navigate(HOME_ROUTE);
  };

  const concatCode = () => {
    const code = joinedCode(boxes);
    // The boxes are emptied whether or not the code is complete. With seven filled, the joined
    // text has length 7, `joinedCode` gives undefined, and the screen stays open without setting a
    // code.
    setBoxes(emptyBoxes());
    if (code === undefined) return;
    setDriverCode?.(code);
    firstBox.current?.focus();
    router.navigate(HOME_ROUTE);
  };

  // Losing the focus turns this false, which unmounts the camera and not merely its read handler.
  const cameraOn = focused && readerReady && !!permission?.granted;

  return (
    <View style={styles.screen} testID="screen-ScanCode">
      {cameraOn && (
        <View style={StyleSheet.absoluteFill} testID="scan-camera">
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={qrOnly}
            onBarcodeScanned={handleReadCode}
            onMountError={() => logMessage('A câmera não pôde ser aberta.')}
          />
        </View>
      )}
      <View style={styles.foot} testID="insert-manually">
        <PrimaryButton label={translate('INSERT_MANUALLY')} onPress={() => setManual(true)} />
      </View>
      {manual && (
        <ManualCodeSheet
          boxes={boxes}
          setBoxes={setBoxes}
          firstBox={firstBox}
          onClosed={() => setManual(false)}
          onSave={concatCode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  foot: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
