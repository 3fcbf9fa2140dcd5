/**
 * What the app does with the phone: the network, the position while it is open (pickup, nearby taxis), the
 * camera (profile photo, the driver's QR code), vibration and notifications. Android 12 and older also get the
 * storage permissions that the gallery question asks there; the libraries cap them at that version.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
];

/** Asked by Expo's template or a library's defaults for things the app never does. */
export const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.ACCESS_WIFI_STATE',
];

/** Why the app asks, in the passenger's language and under the edition's name; iOS shows these in its dialogs. */
export const iosUsageTexts = (displayName: string) => ({
  camera: `O ${displayName} usa a câmera para tirar a sua foto de perfil e para ler o QR Code do motorista no embarque rápido.`,
  photos: `O ${displayName} abre as suas fotos para você escolher a sua foto de perfil.`,
  location: `O ${displayName} usa a sua localização enquanto está aberto para marcar o local de embarque e mostrar os táxis próximos.`,
});
