import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { notificationChannel } from '@/editions';

import type { PushContent, PushService } from './push.types';

export type { PushContent, PushListener, PushService } from './push.types';

// Firebase Cloud Messaging on both phones: its token is what the servers send to and its topics are what they
// broadcast on. The permission question is expo-notifications', which also asks Android 13 and later.
const contentOf = (message: RemoteMessage): PushContent => ({
  title: message.notification?.title,
  body: message.notification?.body,
});

export const push: PushService = {
  // Firebase posts to the channel the manifest names only once it exists; without it, Android's
  // "Miscellaneous" one. iOS has no channels, and the call does nothing there.
  async createChannel() {
    const { id, name, description } = notificationChannel;
    await setNotificationChannelAsync(id, { name, description, importance: AndroidImportance.DEFAULT });
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  async requestPermissionAndToken() {
    const permission = await requestPermissionsAsync();
    const authorised = permission.granted || permission.ios?.status === IosAuthorizationStatus.PROVISIONAL;
    if (!authorised) return undefined;
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : undefined;
  },
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(contentOf(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(contentOf(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? contentOf(message) : null;
  },
};
