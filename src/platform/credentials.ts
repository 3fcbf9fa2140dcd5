import { isRecord } from '@/lib';
import { getSecret, removeSecret, setSecret } from './secrets';

/** The sign-in credentials: the password as the digest the sign-in sent (or the previous app's as found). */
export interface StoredCredentials {
  email: string;
  password?: string;
}

/** The stored credentials, or undefined when none or when the stored value has no e-mail text. */
export async function getCredentials(): Promise<StoredCredentials | undefined> {
  const value = await getSecret<Record<string, unknown>>('credentials');
  if (!isRecord(value) || typeof value.email !== 'string') return undefined;
  return typeof value.password === 'string'
    ? { email: value.email, password: value.password }
    : { email: value.email };
}

export function setCredentials(credentials: StoredCredentials): Promise<void> {
  return setSecret('credentials', credentials);
}

export function removeCredentials(): Promise<void> {
  return removeSecret('credentials');
}
