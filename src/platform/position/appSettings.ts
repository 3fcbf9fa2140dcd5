import { Linking } from 'react-native';

/** Opens the app's page of the system settings, where the passenger can allow the location. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
