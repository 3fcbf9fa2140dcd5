import { CONNECTION_TEXT, logMessage, portalInstance, type CurrentUser } from '@/clients';
import { getCredentials, removeCredentials, removeSecret, setCredentials } from '@/platform';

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

/** A deletion's outcome for the screen: done, not sent (no credentials), or failed with the text to show. */
export type DeletionOutcome = { deleted: true } | { deleted: false; failure?: string };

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
  if (result.success) return { deleted: true };
  return { deleted: false, failure: result.error ?? (result.answered ? REFUSED_TEXT : CONNECTION_TEXT) };
}

/** After a deletion the account is gone at the server: each removal is tried even when another failed. */
export async function forgetDeletedAccount(): Promise<void> {
  const removals: [string, () => Promise<void>][] = [
    ['the signed-in user', () => removeSecret('currentUser')],
    ['the credentials', removeCredentials],
  ];
  for (const [what, remove] of removals) {
    try {
      await remove();
    } catch {
      logMessage(`could not remove ${what} after the account deletion`);
    }
  }
}
