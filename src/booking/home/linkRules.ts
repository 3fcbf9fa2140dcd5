import type { DeepLinkData } from '@/contexts';

/** The link Home works on: the one that opened the app, else the one the sign-in screen kept. */
export const linkParameters = (openingLink: DeepLinkData | undefined, kept: DeepLinkData | undefined) =>
  openingLink ?? kept;

/** A link waits to be applied while it names a drop-off, no destination is set and a user is signed in. */
export function isLinkPending(
  link: DeepLinkData | undefined,
  destinationValid: boolean,
  handled: boolean,
  signedIn: boolean,
): boolean {
  return !!link?.dropoff_lat && !destinationValid && !handled && signedIn;
}

/** The title a link gives an address wins over the geocoded text. */
export const linkedAddressText = (title: string, geocoded: string) => (title !== '' ? title : geocoded);
