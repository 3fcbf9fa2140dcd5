import * as messaging from '@react-native-firebase/messaging';
import { requestPermissionsAsync, setNotificationChannelAsync } from 'expo-notifications';

import { push } from './push';

jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  return {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
  };
});
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  IosAuthorizationStatus: { DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));

const instance = messaging.getMessaging();
const permission = (answer: object) =>
  jest.mocked(requestPermissionsAsync).mockResolvedValue(answer as never);

beforeEach(() => jest.clearAllMocks());

describe('push on a phone', () => {
  it.each([
    ['granted', { granted: true, status: 'granted' }, 'fcm-token'],
    ['provisional on iOS', { granted: false, status: 'granted', ios: { status: 3 } }, 'fcm-token'],
    ['denied', { granted: false, status: 'denied', ios: { status: 1 } }, undefined],
  ])('a %s permission gives the Firebase token: %p', async (_case, answer, token) => {
    permission(answer);
    await expect(push.requestPermissionAndToken()).resolves.toBe(token);
    expect(messaging.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
    if (token) expect(messaging.getToken).toHaveBeenCalledWith(instance);
  });

  it('counts an empty token as none and hands a failing one on', async () => {
    permission({ granted: true });
    jest.mocked(messaging.getToken).mockResolvedValueOnce('');
    await expect(push.requestPermissionAndToken()).resolves.toBeUndefined();
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('no APNs token yet'));
    await expect(push.requestPermissionAndToken()).rejects.toThrow('no APNs token yet');
  });

  it('makes the app’s own notification channel, named in Portuguese, where Firebase posts', async () => {
    await push.createChannel();
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('avisos', {
      name: 'Avisos',
      description: 'Avisos sobre as suas corridas e novidades da central.',
      importance: 3,
    });
  });

  it('deletes the token and subscribes to the topic at Firebase', async () => {
    await push.deleteToken();
    await push.subscribeToTopic('0054-prod');
    expect(messaging.deleteToken).toHaveBeenCalledWith(instance);
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(instance, '0054-prod');
  });

  it.each([
    ['onForegroundMessage', messaging.onMessage],
    ['onNotificationOpened', messaging.onNotificationOpenedApp],
  ] as const)('%s hands over the notification text and stops on demand', (method, subscribe) => {
    const listener = jest.fn();
    const stop = push[method](listener);
    const deliver = jest.mocked(subscribe).mock.calls[0][1];
    deliver({ notification: { title: 'Oi', body: 'Seu táxi chegou' } } as never);
    deliver({ data: { kind: 'silent' } } as never);
    expect(listener.mock.calls).toEqual([
      [{ title: 'Oi', body: 'Seu táxi chegou' }],
      [{ title: undefined, body: undefined }],
    ]);
    expect(stop).toBe(jest.mocked(subscribe).mock.results[0].value);
  });

  it('reads the notification that started the app, if any', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    jest
      .mocked(messaging.getInitialNotification)
      .mockResolvedValueOnce({ notification: { title: 'T', body: 'B' } } as never);
    await expect(push.getInitialNotification()).resolves.toEqual({ title: 'T', body: 'B' });
  });
});
