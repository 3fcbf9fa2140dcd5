import { logMessage } from '@/clients';
import type { UserPhoto } from '@/contexts';
import { getJson, setJson } from '@/platform';

const isUserPhoto = (value: unknown): value is UserPhoto =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as UserPhoto).uri === 'string' &&
  !!(value as UserPhoto).uri;

/** The stored photo; a value without a usable `uri` counts as none. */
export async function readUserPhoto(): Promise<UserPhoto | undefined> {
  const stored = await getJson('userPhoto');
  return isUserPhoto(stored) ? { uri: stored.uri } : undefined;
}

/** Stores the photo; a failed write is only logged, so the caller goes on. */
export async function storeUserPhoto(uri: string): Promise<boolean> {
  try {
    await setJson('userPhoto', { uri });
    return true;
  } catch {
    logMessage('Erro ao salvar a foto de perfil.');
    return false;
  }
}
