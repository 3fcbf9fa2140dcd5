import type { PushService } from '@/platform';

import { notificationConfig, pushMessageFrom, pushTopic } from './pushRules';

function fakePush(token: string | undefined | Error): PushService {
  return {
    createChannel: jest.fn(async () => undefined),
    deleteToken: jest.fn(async () => undefined),
    requestPermissionAndToken: jest.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
    subscribeToTopic: jest.fn(async () => undefined),
    onForegroundMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getInitialNotification: async () => null,
  };
}

function memoryStore(values: Record<string, string>) {
  return {
    values,
    getText: async (key: string) => values[key] ?? null,
    setText: async (key: string, value: string) => void (values[key] = value),
    removeItem: async (key: string) => void delete values[key],
  };
}

describe('push messages', () => {
  it.each([
    [
      { title: 'Oi', body: 'Seu táxi chegou' },
      { title: 'Oi', body: 'Seu táxi chegou' },
    ],
    [{ title: 'Oi', body: '' }, undefined],
    [{ title: 'Oi' }, undefined],
    [{ title: null, body: 'b' }, undefined],
    [null, undefined],
  ])('%j becomes %j', (content, message) => {
    expect(pushMessageFrom(content)).toEqual(message);
  });

  it('names the topic after the padded company code', () => {
    expect(pushTopic('054')).toBe('0054-prod');
  });
});

describe('push token', () => {
  it('keeps a token obtained for this version', async () => {
    const push = fakePush('new');
    const store = memoryStore({ notificationToken: 'old', last_version: '25.11.26' });
    await notificationConfig(push, store, '25.11.26', jest.fn());
    expect(push.requestPermissionAndToken).not.toHaveBeenCalled();
    expect(store.values.notificationToken).toBe('old');
  });

  it.each([
    ['no token is stored', {}],
    ['the version name changed', { notificationToken: 'old', last_version: '25.09.01' }],
  ])('renews the token when %s', async (_, values) => {
    const push = fakePush('new');
    const store = memoryStore({ ...values });
    await notificationConfig(push, store, '25.11.26', jest.fn());
    expect(push.deleteToken).toHaveBeenCalled();
    expect(store.values).toEqual({ notificationToken: 'new', last_version: '25.11.26' });
  });

  it.each([
    ['refused', undefined],
    ['failing', new Error('boom')],
  ])('keeps no deleted token and records the version when permission is %s', async (_, token) => {
    const store = memoryStore({ notificationToken: 'old', last_version: '25.09.01' });
    await notificationConfig(fakePush(token), store, '25.11.26', jest.fn());
    expect(store.values).toEqual({ last_version: '25.11.26' });

    // The next start deletes nothing more and asks again.
    const next = fakePush('granted-later');
    await notificationConfig(next, store, '25.11.26', jest.fn());
    expect(next.deleteToken).not.toHaveBeenCalled();
    expect(store.values).toEqual({ notificationToken: 'granted-later', last_version: '25.11.26' });
  });
});
