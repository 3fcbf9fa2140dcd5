import { AxiosError } from 'axios';

import { connectionNeverMade } from './retryRules';

describe('re-sending a request that creates something', () => {
  it.each([
    ['a refused connection', 'ECONNREFUSED', true],
    ['a host without address', 'ENOTFOUND', true],
    ['a reset after the request was sent', 'ECONNRESET', false],
    ['a time-out', 'ECONNABORTED', false],
    ['the browser’s network error, which may be a reset', 'ERR_NETWORK', false],
  ])('%s: %s', (_case, code, resend) => {
    expect(connectionNeverMade(new AxiosError('failed', code))).toBe(resend);
  });
});
