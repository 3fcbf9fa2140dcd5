import { CONNECTION_TEXT, logMessage, portalInstance, type CurrentUser } from '@/clients';
import { forgetCardsOf, forgetPaymentChoiceOf } from '@/contexts';
import { getCredentials, removeCredentials, removeSecret, setCredentials } from '@/platform';
// The store alone: the folder's entry also holds the photo sheet and its picker, which the start code must not.
import { forgetUserPhotoOf } from '@/shell/photo/userPhotoStore';

/**
 * The stored side of "Trocar conta": the signed-in user goes, the credentials keep only the e-mail for the
 * next sign-in. Everything else on the device stays. Resolves false, after logging, when a step failed.
 */
export async function forgetSignedInUser(): Promise<boolean> {
  try {
    await removeSecret('currentUser');
    const credentials = await getCredentials();
    if (credentials) await setCredentials({ email: credentials.email });
    return true;
  } catch {
    logMessage('could not sign out');
    return false;
  }
}

const REFUSED_TEXT = 'Ocorreu um erro inesperado';

/**
 * A deletion's outcome for the screen: done (with the deleted account's `client_code`), not sent (no
 * credentials), or failed with the text to show.
 */
type DeletionOutcome = { deleted: true; account: string } | { deleted: false; failure?: string };

/**
 * Asks the portal to delete the account with the stored password. A refusal shows the portal's text; without
 * stored credentials nothing is sent and nothing is shown.
 */
export async function requestAccountDeletion(user: CurrentUser | null): Promise<DeletionOutcome> {
  const credentials = await getCredentials().catch(() => undefined);
  if (!user || credentials?.password === undefined) {
    logMessage('account deletion skipped: no stored credentials');
    return { deleted: false };
  }
  const result = await portalInstance.deleteAccount(user.mobile, user.email, credentials.password);
  if (result.success) return { deleted: true, account: user.client_code };
  return { deleted: false, failure: result.error ?? (result.answered ? REFUSED_TEXT : CONNECTION_TEXT) };
}

/**
 * After a deletion the account is gone at the server, and everything the device kept for it goes too; each
 * removal is tried even when another failed. Favourites and the configuration are the device's, and stay.
 */
export async function forgetDeletedAccount(
  account: string,
  forgetRecentsOf: (account: string) => Promise<void>,
): Promise<void> {
  const removals: [string, () => Promise<void>][] = [
    ['the signed-in user', () => removeSecret('currentUser')],
    ['the credentials', removeCredentials],
    ['the saved cards', () => forgetCardsOf(account)],
    ['the payment choice', () => forgetPaymentChoiceOf(account)],
    ['the profile photo', () => forgetUserPhotoOf(account)],
    ['the recent addresses', () => forgetRecentsOf(account)],
  ];
  for (const [what, remove] of removals) {
    try {
      await remove();
    } catch {
      logMessage(`could not remove ${what} after the account deletion`);
    }
  }
}
