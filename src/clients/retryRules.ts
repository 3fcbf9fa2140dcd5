import type { AxiosError } from 'axios';

const noAnswerCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/**
 * The connection failed and no answer came: the server cannot have acted on it. A time-out may have reached
 * the server, so it does not count.
 */
export function isConnectionFailure(error: AxiosError): boolean {
  return !error.response && !noAnswerCodes.has(error.code ?? '');
}
