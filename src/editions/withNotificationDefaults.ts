import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The messaging library's own manifest declares the default channel and colour of Firebase's notifications
// too, empty unless a firebase.json sets them; the app's values must replace them, or the manifest merge fails.
const replacedAttribute: Record<string, string> = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/**
 * Marks the app's Firebase notification defaults (which expo-notifications writes) as replacing the library's.
 * Listed before expo-notifications and the messaging plugin, so it changes the manifest after them.
 */
export const withNotificationDefaults: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const item of application['meta-data'] ?? []) {
      const attribute = replacedAttribute[item.$['android:name']];
      if (attribute) Object.assign(item.$, { 'tools:replace': attribute });
    }
    return modConfig;
  });

export default withNotificationDefaults;
