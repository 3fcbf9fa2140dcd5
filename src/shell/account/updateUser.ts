import { isFailureResult, logMessage, serverInstance, type CurrentUser } from '@/clients';
import { passwordDigest } from '@/contexts';
import { getCredentials, setCredentials, type StoredCredentials } from '@/platform';

interface UpdateResult {
  success: boolean;
  msg: string;
}

interface ProfileChange {
  name: string;
  mobile: string;
  email: string;
  newpassword: string;
  gender: string;
}

const UPDATE_SUCCESS_TEXT = 'Usuário alterado com sucesso!';

/** The "update" body, in the order the server expects; an empty new password is left out. */
function updateRequestBody(
  user: CurrentUser | null,
  change: ProfileChange,
  password: string | undefined,
): Record<string, unknown> {
  return {
    action: 'update',
    email: change.email,
    ...(change.newpassword !== '' ? { newpassword: change.newpassword } : {}),
    name: change.name,
    mobile: change.mobile,
    // An untouched select holds the user's own gender, or nothing when the user has none.
    gender: change.gender !== '' ? change.gender : user?.gender,
    cod_cli: user?.client_code,
    re: user?.re || user?.mobile,
    session_id: user?.session_id,
    password,
  };
}

/**
 * The credentials after an accepted update: the account's e-mail as the server now holds it and, when a new
 * password was set, its digest, so the automatic sign-in and the re-login keep working.
 */
async function followedCredentials(
  stored: StoredCredentials,
  answer: CurrentUser,
  newpassword: string,
): Promise<StoredCredentials> {
  const password = newpassword !== '' ? await passwordDigest(newpassword) : stored.password;
  return password === undefined ? { email: answer.email } : { email: answer.email, password };
}

/** Sends the profile change; an accepted answer becomes the signed-in user. Never throws. */
export async function updateUser(
  signedIn: { user: CurrentUser | null; setUser: (user: CurrentUser) => void },
  change: ProfileChange,
): Promise<UpdateResult> {
  const stored = await getCredentials().catch(() => undefined);
  const answer = await serverInstance.login(updateRequestBody(signedIn.user, change, stored?.password));
  if (isFailureResult(answer)) return { success: false, msg: answer.e };
  // The main client has stored the answer as "currentUser" already.
  signedIn.setUser(answer);
  if (stored) {
    try {
      await setCredentials(await followedCredentials(stored, answer, change.newpassword));
    } catch {
      logMessage('could not store the updated credentials');
    }
  }
  return { success: true, msg: UPDATE_SUCCESS_TEXT };
}
