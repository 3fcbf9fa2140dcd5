/*
 * Exercises the push rules against a fake push service and an in-memory store, so no device or
 * real storage takes part. The notificationConfig cases run the function and then read two things:
 * which service methods were called, and what the store holds afterwards.
 */
import type { PushService } from '@/platform';

import { notificationConfig, pushMessageFrom, pushTopic } from './pushRules';

/**
 * The argument decides the permission's outcome: a string is the token, undefined stands for a
 * refusal, and an Error is thrown inside the async mock, so the caller sees a rejected promise.
 */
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

/**
 * The returned values object is the one passed in, and setText writes into it, so a test can read
 * the stored state directly. A missing key reads as null.
 */
function memoryStore(values: Record<string, string>) {
  return {
    values,
    getText: async (key: string) => values[key] ?? null,
    setText: async (key: string, value: string) => void (values[key] = value),
  };
}

describe('push messages', () => {
  // Title and body must both be non-empty strings; a missing, null or empty one drops the whole
  // message.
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
  // A stored token together with an equal version ends the run before the service is touched, so
  // 'new' never replaces 'old'.
  it('keeps a token obtained for this version', async () => {
    const push = fakePush('new');
    const store = memoryStore({ notificationToken: 'old', last_version: '25.11.26' });
    await notificationConfig(push, store, '25.11.26', jest.fn());
    expect(push.requestPermissionAndToken).not.toHaveBeenCalled();
    expect(store.values.notificationToken).toBe('old');
  });

  it.each([
    ['nothing is stored', {}],
    ['no token is stored for this version', { last_version: '25.11.26' }],
    ['the version name changed', { notificationToken: 'old', last_version: '25.09.01' }],
  ])('deletes the device token, then renews it, when %s', async (_, values) => {
    const push = fakePush('new');
    // The copy keeps the store's writes out of the table row.
    const store = memoryStore({ ...values });
    await notificationConfig(push, store, '25.11.26', jest.fn());
    // Jest numbers calls in one sequence across its mocks, so the two numbers can be compared to
    // prove the order.
    const deleted = jest.mocked(push.deleteToken).mock.invocationCallOrder[0];
    const asked = jest.mocked(push.requestPermissionAndToken).mock.invocationCallOrder[0];
    expect(deleted).toBeLessThan(asked);
    expect(store.values).toEqual({ notificationToken: 'new', last_version: '25.11.26' });
  });

  it.each([
    ['refused', undefined],
    ['failing', new Error('boom')],
  ])(
    'keeps the old token and version when permission is %s, and asks again at the next start',
    async (_, token) => {
      const store = memoryStore({ notificationToken: 'old', last_version: '25.09.01' });
      await notificationConfig(fakePush(token), store, '25.11.26', jest.fn());
      expect(store.values).toEqual({ notificationToken: 'old', last_version: '25.09.01' });

      // The second start uses the same store: its version is still 25.09.01, so the renewal runs
      // again.
      const next = fakePush('granted-later');
      await notificationConfig(next, store, '25.11.26', jest.fn());
      expect(store.values).toEqual({ notificationToken: 'granted-later', last_version: '25.11.26' });
    },
  );

  it('records no version while no token came', async () => {
    const store = memoryStore({});
    await notificationConfig(fakePush(undefined), store, '25.11.26', jest.fn());
    expect(store.values).toEqual({});
  });
});
