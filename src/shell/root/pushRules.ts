import type { PushContent, PushService } from '@/platform';

/** The last push notification that had both a title and a body; an empty record when there is none. */
export type PushMessage = { title: string; body: string } | Record<string, never>;

export function pushMessageFrom(content: PushContent | null | undefined): PushMessage | undefined {
  const title = content?.title;
  const body = content?.body;
  return typeof title === 'string' && title !== '' && typeof body === 'string' && body !== ''
    ? { title, body }
    : undefined;
}

/** The edition's topic: the company code left-padded with "0" to four characters, then "-prod". */
export const pushTopic = (companyCode: string) => `${companyCode.padStart(4, '0')}-prod`;

interface TokenStore {
  getText(key: 'notificationToken' | 'last_version'): Promise<string | null>;
  setText(key: 'notificationToken' | 'last_version', value: string): Promise<void>;
  removeItem(key: 'notificationToken'): Promise<void>;
}

/** The device token when permission is given (also provisionally); none otherwise. Failures are only logged. */
export async function requestNotificationPermission(
  push: PushService,
  log: (message: string) => void,
): Promise<string | undefined> {
  try {
    return await push.requestPermissionAndToken();
  } catch {
    log('notification permission request failed');
    return undefined;
  }
}

/**
 * Renews the push token when none is stored or the edition's version name changed since the last renewal.
 * A new version (or the first start) deletes the device's token at the push service, and then the stored
 * copy too, so a dead token is never sent. The version is recorded after every renewal attempt, so a refused
 * permission does not delete a token again at every start; while no token is stored, each start asks again.
 */
export async function notificationConfig(
  push: PushService,
  store: TokenStore,
  versionName: string,
  log: (message: string) => void,
): Promise<void> {
  try {
    const [token, lastVersion] = await Promise.all([
      store.getText('notificationToken'),
      store.getText('last_version'),
    ]);
    if (token && lastVersion === versionName) return;
    if (lastVersion !== versionName) {
      await push.deleteToken().catch(() => log('could not delete the old push token'));
      if (token) await store.removeItem('notificationToken');
    }
    const fresh = await requestNotificationPermission(push, log);
    if (fresh) await store.setText('notificationToken', fresh);
    await store.setText('last_version', versionName);
  } catch {
    log('push token refresh failed');
  }
}
