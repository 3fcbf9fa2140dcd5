import { useState } from 'react';

import type { CurrentUser } from '@/clients';

/** What the render that sees a new signed-in account must reset; each booking concern resets its own part. */
export interface AccountChange {
  /** Another account or a changed corporate flag: the ride type is derived again. */
  key: boolean;
  /** Another account, or none: the booking's secrets go, as they belong to the account that entered them. */
  account: boolean;
  /** Another account after a signed-in one: the booking and the ride go too. */
  booking: boolean;
}

const noChange: AccountChange = { key: false, account: false, booking: false };

/**
 * A silent re-login hands over a new user object for the same account: only a new account or new flags count.
 * The change is reported during the render that first sees it, so the resets happen in that render too.
 */
export function useAccountChange(user: CurrentUser | null | undefined): AccountChange {
  const accountKey = `${user?.client_code ?? ''}|${user?.empresa ? 1 : 0}`;
  const account = user?.client_code ?? '';
  const [derivedFor, setDerivedFor] = useState({ accountKey, account });
  if (derivedFor.accountKey === accountKey) return noChange;
  setDerivedFor({ accountKey, account });
  const changed = derivedFor.account !== account;
  return { key: true, account: changed, booking: changed && derivedFor.account !== '' };
}
