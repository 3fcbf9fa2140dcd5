import { isRecord } from '@/lib';
import { logMessage } from '@/clients';
import type { UserPhoto } from '@/contexts';
import {
  discardLastingPicture,
  getJson,
  lastingPictureUri,
  removeItem,
  setJson,
  storablePictureAddress,
  storedPictureUri,
} from '@/platform';

const isUserPhoto = (value: unknown): value is UserPhoto =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

/** The photo belongs to the account of `owner`; a photo of no account, or of another, is none. */
export const isPhotoOf = (photo: UserPhoto | undefined, owner: string | undefined): photo is UserPhoto =>
  !!photo?.uri && owner !== undefined && owner !== '' && photo.owner === owner;

/**
 * The stored photo of an account, with the address to draw it from now; a value without a usable `uri`, or of
 * another account, counts as none.
 */
export async function readUserPhoto(owner: string | undefined): Promise<UserPhoto | undefined> {
  try {
    const stored = await getJson('userPhoto');
    return isUserPhoto(stored) && isPhotoOf(stored, owner)
      ? { uri: storedPictureUri(stored.uri), owner }
      : undefined;
  } catch {
    logMessage('Erro ao ler a foto de perfil.');
    return undefined;
  }
}

const forget = (uri: string) =>
  discardLastingPicture(uri).catch(() => logMessage('Erro ao apagar uma cópia da foto de perfil.'));

/**
 * Stores the account's photo as a lasting copy, under an address that outlives an update of the app; the copy
 * it replaces goes once the new one is stored. A failed write is only logged, leaves the stored photo as it was
 * and gives nothing.
 */
export async function storeUserPhoto(uri: string, owner: string | undefined): Promise<UserPhoto | undefined> {
  let kept: string | undefined;
  try {
    const previous = await getJson('userPhoto');
    kept = await lastingPictureUri(uri);
    await setJson('userPhoto', { uri: storablePictureAddress(kept), owner });
    const replaced = isUserPhoto(previous) ? storedPictureUri(previous.uri) : undefined;
    if (replaced !== undefined && replaced !== kept) await forget(replaced);
    return { uri: kept, owner };
  } catch {
    logMessage('Erro ao salvar a foto de perfil.');
    if (kept !== undefined && kept !== uri) await forget(kept);
    return undefined;
  }
}

/** After an account deletion: its photo goes with its kept copy; a photo of another account, or of none, stays. */
export async function forgetUserPhotoOf(owner: string): Promise<void> {
  const stored = await getJson('userPhoto');
  if (!isUserPhoto(stored) || !isPhotoOf(stored, owner)) return;
  await removeItem('userPhoto');
  await discardLastingPicture(storedPictureUri(stored.uri));
}
