import { useEffect, useState } from 'react';

import { logMessage } from '@/clients';
import type { PushMessage } from '@/contexts';
import { currentEdition } from '@/editions';
import { getText, push, setText } from '@/platform';
import { requestLocationPermission } from '@/platform/position';

import { notificationConfig, pushMessageFrom, pushTopic } from './pushRules';

const setPlatform = () =>
  setText('platform', 'android').catch(() => logMessage('could not store the platform'));

// At every start, before the permission question, so the channel is there (by its current name) for the first
// notification.
const createNotificationChannel = () =>
  push.createChannel().catch(() => logMessage('could not create the notification channel'));

const subscribeToNewsTopic = (companyCode: string) =>
  push.subscribeToTopic(pushTopic(companyCode)).catch(() => logMessage('push topic subscription failed'));

/**
 * The root layout's set-up, once at mount, each step on its own: location permission, the notification
 * channel, the push token, the platform value, push listeners and the topic. Returns the last push message
 * and its setter.
 */
export function useRootSetup() {
  const [firebaseMessage, setFirebaseMessage] = useState<PushMessage>({});

  useEffect(() => {
    const edition = currentEdition();
    const show = (content: Parameters<typeof pushMessageFrom>[0]) => {
      const message = pushMessageFrom(content);
      if (message) setFirebaseMessage(message);
    };

    requestLocationPermission()
      .then((granted) => granted || logMessage('location permission refused'))
      .catch(() => logMessage('location permission request failed'));
    createNotificationChannel();
    notificationConfig(push, { getText, setText }, edition.versionName, logMessage);
    setPlatform();
    const stopForeground = push.onForegroundMessage(show);
    const stopOpened = push.onNotificationOpened(show);
    push
      .getInitialNotification()
      .then(show)
      .catch(() => logMessage('could not read the notification that opened the app'));
    subscribeToNewsTopic(edition.id);

    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  return { firebaseMessage, setFirebaseMessage };
}
