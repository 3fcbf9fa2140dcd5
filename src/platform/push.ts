import * as Notifications from 'expo-notifications';

import type { PushContent, PushService } from './push.types';

export type { PushContent, PushListener, PushService } from './push.types';

const contentOf = (notification: Notifications.Notification): PushContent => ({
  title: notification.request.content.title,
  body: notification.request.content.body,
});

const authorised = (permission: Notifications.NotificationPermissionsStatus) =>
  permission.granted || permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const push: PushService = {
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async requestPermissionAndToken() {
    const permission = await Notifications.requestPermissionsAsync();
    if (!authorised(permission)) return undefined;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(contentOf(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(contentOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? contentOf(response.notification) : null;
  },
};
