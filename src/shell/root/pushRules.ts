import type { PushMessage } from '@/contexts';
import type { PushContent, PushService } from '@/platform';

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
}

/** The device token when permission is given (also provisionally); none otherwise. Failures are only logged. */
async function requestNotificationPermission(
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
 * Renews the push token when none is stored or the edition's version name changed since the last renewal:
 * the device's token is deleted at the push service, then a new one is asked for. Only a token that came
 * is stored, with the version it was obtained for; without one both stored values stay, so a refused
 * permission keeps the old token for the sign-in and the next start tries again.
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
    await push.deleteToken().catch(() => log('could not delete the old push token'));
    const fresh = await requestNotificationPermission(push, log);
    if (!fresh) return;
    await store.setText('notificationToken', fresh);
    await store.setText('last_version', versionName);
  } catch {
    log('push token refresh failed');
  }
}
