import { isAxiosError } from 'axios';

import { getCredentials, setSecret, type StoredCredentials } from '@/platform';

import { isFailureResult } from './failureMapping';
import { logMessage } from './logger';
import type { ReLogin, ServerAnswer, SignInCallback } from './serverClientTypes';

interface ReLoginDeps {
  reLogin: ReLogin;
  signIn: SignInCallback | undefined;
  resend: (body: Record<string, unknown>) => Promise<ServerAnswer>;
}

const sameCredentials = (a: StoredCredentials | undefined, b: StoredCredentials) =>
  a !== undefined && a.email === b.email && a.password === b.password;

/**
 * After the last automatic send failed with HTTP 400: signs in again with the stored credentials and sends
 * the request once more with the new session. Only requests that carry a session, only with a stored
 * password, and only while the same credentials are stored, so a sign-out in between stays a sign-out.
 * Any other case rethrows the original failure.
 */
export async function reLoginAndResend(
  failure: unknown,
  body: Record<string, unknown>,
  deps: ReLoginDeps,
): Promise<ServerAnswer> {
  const carriesSession = typeof body.session_id === 'string' && body.session_id !== '';
  if (!isAxiosError(failure) || failure.response?.status !== 400 || !carriesSession) throw failure;
  const stored = await getCredentials();
  if (!stored?.password) throw failure;
  const credentials = { email: stored.email, password: stored.password };

  const answer = await deps.reLogin(credentials);
  if (isFailureResult(answer)) throw failure;
  if (!sameCredentials(await getCredentials(), credentials)) throw failure;

  setSecret('currentUser', answer).catch(() => logMessage('could not store the signed-in user'));
  Promise.resolve()
    .then(() => deps.signIn?.(answer, credentials.email, credentials.password))
    .catch(() => logMessage('the re-login callback failed'));
  logMessage('signed in again; re-sending once');
  return deps.resend({ ...body, session_id: answer.session_id });
}
