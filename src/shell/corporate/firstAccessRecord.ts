import type { FirstAccessParams } from './corporateRequests';

/**
 * The employee's record and the password typed on the corporate form, held in memory for the first-access
 * screen: neither travels as a route parameter, so neither shows in an address bar, the browser's history or
 * the navigation state, and no link can fill the screen.
 */
interface FirstAccess {
  record: FirstAccessParams;
  password: string;
}

let held: FirstAccess | undefined;

export function holdFirstAccess(access: FirstAccess): void {
  held = access;
}

export function heldFirstAccess(): FirstAccess | undefined {
  return held;
}

export function forgetFirstAccess(): void {
  held = undefined;
}
