import type { AxiosError } from 'axios';

// The connection was never made, so the request cannot have reached the server: refused, or no address for
// the host. A reset ("socket hang up"), a time-out or the browser's undifferentiated "Network Error" may come
// after the server read the request, so they do not count.
const neverConnectedCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** A request that creates something may be re-sent only after this failure. */
export function connectionNeverMade(error: AxiosError): boolean {
  return !error.response && neverConnectedCodes.has(error.code ?? '');
}
