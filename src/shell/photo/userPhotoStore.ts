import { logMessage } from '@/clients';
import type { UserPhoto } from '@/contexts';
import { getJson, lastingPictureUri, setJson } from '@/platform';

const isUserPhoto = (value: unknown): value is UserPhoto =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as UserPhoto).uri === 'string' &&
  !!(value as UserPhoto).uri;

/** The photo belongs to the account of `owner`; a photo of no account, or of another, is none. */
export const isPhotoOf = (photo: UserPhoto | undefined, owner: string | undefined): photo is UserPhoto =>
  !!photo?.uri && owner !== undefined && owner !== '' && photo.owner === owner;

/** The stored photo of an account; a value without a usable `uri`, or of another account, counts as none. */
export async function readUserPhoto(owner: string | undefined): Promise<UserPhoto | undefined> {
  try {
    const stored = await getJson('userPhoto');
    return isUserPhoto(stored) && isPhotoOf(stored, owner) ? { uri: stored.uri, owner } : undefined;
  } catch {
    logMessage('Erro ao ler a foto de perfil.');
    return undefined;
  }
}

/** Stores the account's photo in a lasting form; a failed write is only logged and gives nothing. */
export async function storeUserPhoto(uri: string, owner: string | undefined): Promise<UserPhoto | undefined> {
  try {
    const photo = { uri: await lastingPictureUri(uri), owner };
    await setJson('userPhoto', photo);
    return photo;
  } catch {
    logMessage('Erro ao salvar a foto de perfil.');
    return undefined;
  }
}
